// The menu's render count runs under the ordinary test set-up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/menuRenders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 90000,
};
