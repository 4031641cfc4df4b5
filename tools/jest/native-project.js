// Jest project for code that renders React Native components.
const path = require('path');

// Test patterns follow `dir`, while the helper files are found from this folder. `extra` is spread
// last and replaces whole keys: a caller that passes its own `moduleNameMapper` loses the web view
// mock and the `@/` alias unless it repeats them.
module.exports = function nativeProject(dir, name, extra = {}) {
  return {
    displayName: name,
    preset: 'jest-expo',
    rootDir: dir,
    testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
    resolver: require.resolve('react-native-worklets/jest/resolver'),
    setupFiles: [path.join(__dirname, 'native-setup.js')],
    setupFilesAfterEnv: [path.join(__dirname, 'native-after-env.js')],
    moduleNameMapper: {
      '^react-native-webview$': path.join(__dirname, 'webview-mock.tsx'),
      '^@/(.*)$': path.join(__dirname, '../../src/$1'),
    },
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|@tanstack|@rneui))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    ...extra,
  };
};
