// Runs only the feed's count benchmark (not part of `npm test`).
const base = require('../../../../jest.config');

module.exports = {
  ...base,
  rootDir: '../../../..',
  testMatch: ['<rootDir>/src/screens/GlimmerVideo/bench/*.bench.tsx'],
};
