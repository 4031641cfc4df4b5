const path = require('path');
const nodeProject = require('../jest/node-project');

// The tests drive the peers with the app's own backend client, reached as "@/…".
module.exports = {
  ...nodeProject(__dirname, 'peers'),
  moduleNameMapper: { '^@/(.*)$': path.join(__dirname, '../../src/$1') },
};
