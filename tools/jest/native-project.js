// Jest project for code that renders React Native components.
const path = require('path');

module.exports = function nativeProject(dir, name, extra = {}) {
  return {
    displayName: name,
    preset: 'jest-expo',
    rootDir: dir,
    testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
    resolver: require.resolve('react-native-worklets/jest/resolver'),
    moduleNameMapper: {
      '^react-native-webview$': path.join(__dirname, 'webview-mock.tsx'),
      '^@/(.*)$': path.join(__dirname, '../../src/$1'),
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@tanstack/.*)',
    ],
    ...extra,
  };
};
