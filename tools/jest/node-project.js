// Jest project for packages that run without React Native: plain Node with a real fetch.
const path = require('path');

module.exports = function nodeProject(dir, name) {
  return {
    displayName: name,
    rootDir: dir,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/**/*.test.ts'],
    testPathIgnorePatterns: ['/node_modules/'],
    // Build settings (process.env.EXPO_PUBLIC_…) compile to an import of expo's small env module.
    transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    transform: {
      '^.+\\.[jt]sx?$': ['babel-jest', { configFile: path.join(__dirname, '../../babel.config.js') }],
    },
  };
};
