const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Where each layer may reach: the kits are used through their entries, the protocol client and
// the platform layer know nothing of the app, and the login screen drawn ahead of the app stays
// light (its bundle is checked again in the browser run).
const KIT_INSIDES = {
  regex: '^zel-sdk-ui/src(/|$)',
  message: "Use the kit's entries: zel-sdk-ui, zel-sdk-ui/basics or zel-sdk-ui/hooks.",
};
const APP_CODE = {
  regex: '^(@/|zel-sdk-ui(/|$)|zel-sdk-social(/|$)|events-sdk(/|$))',
  message: 'The protocol client and the platform layer import no app code.',
};
const FIRST_SCREEN_HEAVY = {
  regex:
    '^(@/(context|api)(/|$)|@/wallet(/(?!tables$)|$)|protocol-client(/|$)|zel-sdk-social(/|$)|events-sdk(/|$)|zel-sdk-ui$|ethers(/|$)|@ethersproject/|@tanstack/|expo-router$|@expo/vector-icons(/|$)|@rneui/)',
  message: 'The login screen drawn ahead of the app loads none of the session, the protocol client, the kits or their libraries.',
};
const restricted = (...patterns) => ['error', { patterns }];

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
    files: ['**/*.{ts,tsx}'],
    ignores: ['__packages/zel-sdk-ui/**', 'tests/browser/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(KIT_INSIDES) },
  },
  {
    files: ['protocol-client/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(KIT_INSIDES, APP_CODE) },
  },
  {
    files: ['src/frame/first-screen/**/*.{ts,tsx}', 'src/screens/login/view/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(KIT_INSIDES, FIRST_SCREEN_HEAVY) },
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'eslint.config.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
