const nodeProject = require('./tools/jest/node-project');

module.exports = { ...nodeProject(__dirname, 'browser'), roots: ['<rootDir>/tests/browser'], testTimeout: 120000 };
