const nodeProject = require('./tools/jest/node-project');

module.exports = {
  // Rendering the whole route tree and starting a local chain are slow on a loaded machine.
  testTimeout: 30000,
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
