// The search's render count runs under the ordinary test set-up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/searchRenders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 90000,
};
