const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's text faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web a module runs when its first import is used, not when the page loads: the first
// screen evaluates what it draws, not the whole app its imports reach.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The web resolves a package's `module` file first; punycode's has no `ucs2`, which the URL
// polyfill of the social-login library reads through `require`. Its CommonJS file has all of it.
const PUNYCODE = require.resolve('punycode/punycode.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'punycode'
    ? { type: 'sourceFile', filePath: PUNYCODE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
