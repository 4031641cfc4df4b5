const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Where each layer may reach, as each workspace README's "May import" line says: the kits are used
// through their entries, the protocol client and the platform layer know nothing of the app, and
// the login screen drawn ahead of the app stays light (its bundle is checked again in the browser run).
const KIT_INSIDES = {
  regex: '^zel-sdk-ui/src(/|$)',
  message: "Use the kit's entries: zel-sdk-ui, zel-sdk-ui/basics or zel-sdk-ui/hooks.",
};
const layer = (names, message) => ({ regex: `^(${names.join('|')})(/|$)`, message });
// What each workspace may not import by name, as its README's "May import" line says.
const LAYER_NAMES = {
  'protocol-client': layer(['@', 'zel-sdk-ui', 'zel-sdk-social', 'events-sdk', 'platform'], 'The protocol client imports nothing of the app, the kits or the platform layer.'),
  platform: layer(['@', 'zel-sdk-ui', 'zel-sdk-social', 'events-sdk'], 'The platform layer imports nothing of the app or the kits.'),
  'events-sdk': layer(['@', 'zel-sdk-ui', 'zel-sdk-social', 'protocol-client'], 'The events kit imports nothing of the app, the kits or the protocol client.'),
  '__packages/zel-sdk-ui': layer(['@', 'zel-sdk-social'], 'The UI kit imports nothing of the app or the social kit.'),
  '__packages/zel-sdk-social': layer(['@'], 'The social kit imports nothing of the app.'),
};
const FIRST_SCREEN_HEAVY = {
  regex:
    '^(@/(context|api)(/|$)|@/wallet(/(?!tables$)|$)|protocol-client(/|$)|zel-sdk-social(/|$)|events-sdk(/|$)|zel-sdk-ui$|ethers(/|$)|@ethersproject/|@tanstack/|expo-router$|@expo/vector-icons(/|$)|@rneui/)',
  message: 'The login screen drawn ahead of the app loads none of the session, the protocol client, the kits or their libraries.',
};
const restricted = (...patterns) => ['error', { patterns }];
// A dynamic import() is held to the same patterns.
const restrictedDynamic = (...patterns) => ['error', ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replace(/\//g, '\\/')}/]`, message }))];
const layerRules = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': restricted(...patterns), 'no-restricted-syntax': restrictedDynamic(...patterns) });

// The same layers by the files an import reaches, so that a relative path across workspaces is
// held too; the names above hold the imports of a package by its name.
const APP = ['./src', './app'];
const KIT_FILES = { path: './__packages/zel-sdk-ui/src', except: ['./index.ts'], message: "Use the kit's entries: zel-sdk-ui, zel-sdk-ui/basics or zel-sdk-ui/hooks." };
const zone = (target, from, message) => ({ target, from, message });
const LAYERS = [
  zone('./protocol-client', [...APP, './__packages', './platform', './events-sdk'], 'The protocol client imports nothing of the app, the kits or the platform layer.'),
  zone('./platform', [...APP, './__packages', './events-sdk'], 'The platform layer imports nothing of the app or the kits.'),
  zone('./events-sdk', [...APP, './__packages', './protocol-client'], 'The events kit imports nothing of the app, the kits or the protocol client.'),
  zone('./__packages/zel-sdk-ui', [...APP, './__packages/zel-sdk-social'], 'The UI kit imports nothing of the app or the social kit.'),
  zone('./__packages/zel-sdk-social', APP, 'The social kit imports nothing of the app.'),
  ...['./__packages/zel-sdk-social', ...APP].map((target) => ({ target, from: KIT_FILES.path, except: KIT_FILES.except, message: KIT_FILES.message })),
  zone(
    './src/frame/first-screen',
    ['./src/context', './src/api', './protocol-client', './__packages/zel-sdk-social', './events-sdk', './__packages/zel-sdk-ui/src/index.ts'],
    'The login screen drawn ahead of the app loads none of the session, the protocol client or the kits.',
  ),
];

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
    rules: layerRules(KIT_INSIDES),
  },
  ...Object.entries(LAYER_NAMES).map(([workspace, names]) => ({
    files: [`${workspace}/**/*.{ts,tsx}`],
    rules: layerRules(...(workspace === '__packages/zel-sdk-ui' ? [names] : [KIT_INSIDES, names])),
  })),
  {
    files: ['src/frame/first-screen/**/*.{ts,tsx}', 'src/screens/login/view/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layerRules(KIT_INSIDES, FIRST_SCREEN_HEAVY),
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'eslint.config.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
