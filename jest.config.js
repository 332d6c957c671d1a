const { SHELL_ALIAS } = require('./scripts/shellFolders');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'reselect',
  'immer',
  'react-native-.*',
  '@bravemobile',
  'lottie-react-native',
  'react-error-boundary',
  // ESM-only dependencies of msw
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js', '<rootDir>/jest/setupMocks.js', '<rootDir>/jest/setupHost.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // msw refuses the react-native export condition; tests run it in Node.
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    [SHELL_ALIAS.source]: '<rootDir>/src/$1',
  },
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // A cold transform cache on a clean clone makes the first tests of a worker slow.
  testTimeout: 30000,
  clearMocks: true,
  restoreMocks: true,
};
