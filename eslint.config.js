const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'screenshots/*', '**/node_modules/*', '.expo/*', 'tools/chain/artifacts/*', 'tools/chain/cache/*'],
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'eslint.config.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
