/*
 * Puts together the ESLint flat configuration: the recommended TypeScript rules, hook and
 * import-cycle checks, and the project's own layer rules. Entries apply in order, so a later one
 * overrides an earlier one for the files both match. That is how the recommended ban on require is
 * lifted for JavaScript and TypeScript files.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import layer from './eslint-rules/layerBoundaries.js';

/**
 * The first object holds nothing but ignores, which makes ESLint skip those paths for the whole
 * run; with another key beside it, the list would limit that one object only. In the last object,
 * ignores merely exempts the kit's own views and the tests from the Text and TextInput ban.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'web/public/',
      '**/*.config.js',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      '.ci/',
      'scripts/',
      'web/dist/',
      'e2e/screenshots/',
    ],
  },
  ...tseslint.configs.recommended,
  { files: ['**/*.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      layer,
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'layer/feature-boundary': 'error',
      'layer/shell-door': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Every text goes through the kit's views, which turn font scaling off.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @components.',
            },
          ],
        },
      ],
    },
  },
);
