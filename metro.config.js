const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's text faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The web code reader's WebAssembly is served with the build.
config.resolver.assetExts.push('wasm');

// On the web a module runs when its first import is used, not when the page loads: the first
// screen evaluates what it draws, not the whole app its imports reach.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Parts of libraries that the app never runs, left out of the bundles: WalletConnect's Ethereum
// provider loads the browser wallet modal (@reown/appkit) only for its own QR modal, which the
// wallet-connection modal we use turns off; the social-login library's StarkEx keys, which we
// never derive.
const UNUSED = [
  { importer: /[\\/]node_modules[\\/]@walletconnect[\\/]ethereum-provider[\\/]/, module: /^@reown\/appkit\// },
  { importer: /[\\/]node_modules[\\/]@web3auth[\\/]auth[\\/].*[\\/]starkey[\\/]/, module: /^(@toruslabs\/starkware-crypto|bip39|@ethereumjs\/util|enc-utils)$/ },
  // The chain library's JSON keystores, which the app never reads or writes.
  { importer: /[\\/]node_modules[\\/]@ethersproject[\\/]json-wallets[\\/]/, module: /^aes-js$/ },
];

// Libraries that some packages bring an older copy of, nested beside them, where the app's own
// copy serves them as well: each is bundled once, from the app's root.
const ONE_COPY = new Set(['bn.js', 'qrcode', 'tslib', 'react-is']);
const APP_ROOT_FILE = require('node:path').join(__dirname, 'package.json');

// The component library's icon component can draw from every icon set, each with its whole glyph
// map; the web build keeps the one the app draws from, the library's default Material Icons.
const UNSHIPPED_ICON_SETS = /^(react-native-vector-icons|@expo\/vector-icons)\/(?!MaterialIcons$)\w+$/;
const ICON_SET_PICKER = /[\\/]node_modules[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const UNSHIPPED_ICON_SET = require.resolve('./tools/web/unshipped-icon-set.js');

// A browser has URL and URLSearchParams; the social-login library's polyfill of them is for the phone.
const BROWSER_URL = require.resolve('./tools/web/browser-url.js');

// The social login's React Native SDK imports only constants and base64 helpers of its shared library.
const SOCIAL_LOGIN_SDK = /[\\/]node_modules[\\/]@web3auth[\\/]react-native-sdk[\\/]/;
const SOCIAL_LOGIN_AUTH_PARTS = require.resolve('./tools/web/social-login-auth-parts.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNSHIPPED_ICON_SETS.test(moduleName) && ICON_SET_PICKER.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: UNSHIPPED_ICON_SET };
  }
  if (platform === 'web' && moduleName === 'react-native-url-polyfill') return { type: 'sourceFile', filePath: BROWSER_URL };
  if (platform === 'web' && moduleName === '@web3auth/auth' && SOCIAL_LOGIN_SDK.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: SOCIAL_LOGIN_AUTH_PARTS };
  }
  const origin = context.originModulePath ?? '';
  if (UNUSED.some(({ importer, module }) => module.test(moduleName) && importer.test(origin))) return { type: 'empty' };
  if (ONE_COPY.has(moduleName)) return context.resolveRequest({ ...context, originModulePath: APP_ROOT_FILE }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

// On the phone, a package whose "exports" leave out the React Native file it ships resolves to that
// file: the wallet-connection provider's default one brings the web modal and its chain libraries.
const NATIVE_FILES = { '@walletconnect/ethereum-provider': ['index.cjs.js', 'index.native.js'] };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const swap = platform !== 'web' && NATIVE_FILES[moduleName];
  if (!swap || resolution.type !== 'sourceFile' || !resolution.filePath.endsWith(`/dist/${swap[0]}`)) return resolution;
  return { ...resolution, filePath: resolution.filePath.slice(0, -swap[0].length) + swap[1] };
};

// Terser, which also gives the module wrappers' parameters their short names, in place of the
// bundler's own Babel pass over each whole module for that.
config.transformer.minifierPath = require.resolve('./tools/web/minify-module.js');
config.transformer.unstable_disableNormalizePseudoGlobals = true;
// An export that writes no source maps (tools/web/export.ts tells) spares terser making one per module.
if (process.env.KIRTA_EXPORT_WITHOUT_SOURCE_MAPS === '1') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, sourceMap: false };
}

module.exports = config;
