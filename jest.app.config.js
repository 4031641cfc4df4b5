/**
 * Takes the shared native project settings and narrows the roots to the app's folders.
 */
const nativeProject = require('./tools/jest/native-project');

module.exports = { ...nativeProject(__dirname, 'app'), roots: ['<rootDir>/src', '<rootDir>/tests/app'] };
