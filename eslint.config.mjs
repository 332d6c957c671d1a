import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// A feature folder under src/screens may import the shell and itself only.
const featureBoundary = {
  meta: { type: 'problem', schema: [], messages: { cross: 'Feature "{{from}}" imports feature "{{to}}"; open its screens by name through the host instead.' } },
  create(context) {
    const file = context.filename.replace(/\\/g, '/');
    const own = /\/src\/screens\/([^/]+)\//.exec(file)?.[1];
    if (!own) {
      return {};
    }
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const dir = file.slice(0, file.lastIndexOf('/'));
      const target = new URL(source, `file://${dir}/`).pathname;
      const other = /\/src\/screens\/([^/]+)/.exec(target)?.[1];
      if (other && other !== own) {
        context.report({ node, messageId: 'cross', data: { from: own, to: other } });
      }
    };
    return {
      ImportDeclaration: node => check(node, node.source.value),
      ExportNamedDeclaration: node => node.source && check(node, node.source.value),
      ExportAllDeclaration: node => check(node, node.source.value),
      ImportExpression: node => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'web/public/', '**/*.config.js', 'babel.config.js', 'metro.config.js', 'jest.config.js', '.ci/', 'scripts/', 'web/dist/', 'e2e/screenshots/'] },
  ...tseslint.configs.recommended,
  { files: ['**/*.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      layer: { rules: { 'feature-boundary': featureBoundary } },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'layer/feature-boundary': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
