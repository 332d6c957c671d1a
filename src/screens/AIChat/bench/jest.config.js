// Runs only the chat's render-count benchmark (not part of `npm test`).
const base = require('../../../../jest.config');

module.exports = {
  ...base,
  rootDir: '../../../..',
  testMatch: ['<rootDir>/src/screens/AIChat/bench/*.bench.tsx'],
};
