const nodeProject = require('./tools/jest/node-project');

module.exports = {
  ...nodeProject(__dirname, 'browser'),
  // tests/phone reads the phone exports that the browser run makes.
  roots: ['<rootDir>/tests/browser', '<rootDir>/tests/phone'],
  // The walks read the app's own route tables.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 120000,
};
