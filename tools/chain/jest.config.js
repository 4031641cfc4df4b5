/**
 * Makes this folder a Jest project through the shared Node helper.
 */
const nodeProject = require('../jest/node-project');

module.exports = nodeProject(__dirname, 'chain');
