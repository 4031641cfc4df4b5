const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Build outputs and tool state: every folder that an export, a test run or a tool writes.
    ignores: [
      'dist/**',
      'dist-*/**',
      '.tmp/**',
      'coverage/**',
      'screenshots/**',
      '**/node_modules/**',
      '**/.expo/**',
      'tools/chain/artifacts/**',
      'tools/chain/cache/**',
      'tools/peers/.data/**',
    ],
  },
  {
    // The web build's font table requires WOFF2 files, an asset type metro.config.js adds.
    files: ['assets/fonts/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'eslint.config.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
