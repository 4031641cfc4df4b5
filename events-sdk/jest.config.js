/**
 * Builds the Jest config by passing this folder and the project name to the shared helper.
 */
const nativeProject = require('../tools/jest/native-project');

module.exports = nativeProject(__dirname, 'events-sdk');
