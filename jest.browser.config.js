const nodeProject = require('./tools/jest/node-project');

module.exports = {
  ...nodeProject(__dirname, 'browser'),
  roots: ['<rootDir>/tests/browser'],
  // The walks read the app's own route tables.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 120000,
};
