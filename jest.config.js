const nodeProject = require('./tools/jest/node-project');

module.exports = {
  // Rendering the whole route tree and starting a local chain are slow on a loaded machine.
  testTimeout: 30000,
  // A worker ends holding every file's module graph it has not collected yet (0.6-1 GB after
  // the app's screen suites), and fourteen processes unmapping that at once take longer than
  // the half second jest waits before it kills them. A worker past this size after a file is
  // replaced by a fresh one, so none carries a large heap to the end.
  workerIdleMemoryLimit: '640MB',
  globalSetup: '<rootDir>/tools/jest/compile-contracts.js',
  projects: [
    '<rootDir>/protocol-client',
    '<rootDir>/events-sdk',
    '<rootDir>/platform',
    '<rootDir>/__packages/zel-sdk-ui',
    '<rootDir>/__packages/zel-sdk-social',
    '<rootDir>/jest.app.config.js',
    '<rootDir>/tools/testkit',
    '<rootDir>/tools/chain',
    '<rootDir>/tools/peers',
    { ...nodeProject(__dirname, 'tools'), roots: ['<rootDir>/tests/tools'] },
  ],
};
