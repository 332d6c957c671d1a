// The start-up count runs the layer as a release build would (no development
// checks), with every module of src/ recording its evaluation.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/.generated/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 90000,
  setupFiles: [...base.setupFiles, '<rootDir>/bench/releaseBuild.js'],
  transform: {
    ...base.transform,
    '\\.[jt]sx?$': ['babel-jest', { plugins: [require.resolve('./recordEvaluation')] }],
  },
};
