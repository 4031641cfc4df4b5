/*
 * Calls the resolver of the Metro configuration with hand-made contexts and checks its answer: the
 * default resolver's result, a replacement file from tools/web, or an empty module. The answer
 * turns on the module name, the platform and, for most rules, the importing file in
 * originModulePath. Contexts made by spreading the shared one hold the same mock, so its calls are
 * counted across them and cleared before each test.
 */
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const TOOLS = join(__dirname, '..', '..', 'tools', 'web');

describe('module resolution of the bundles', () => {
  // A single object, so that toBe shows by identity that the default answer came through
  // unchanged.
  const defaultResolution = { type: 'sourceFile', filePath: '/by/the/default/resolver.js' };
  const context = { resolveRequest: jest.fn(() => defaultResolution) };

  // Clearing drops the recorded calls but keeps the mock's implementation, which a reset would
  // remove.
  beforeEach(() => context.resolveRequest.mockClear());

  it("gives the web the browser's own URL in place of the URL polyfill", () => {
    // This context names no importing file, so the replacement has to work without one.
    expect(config.resolver.resolveRequest(context, 'react-native-url-polyfill', 'web')).toEqual({ type: 'sourceFile', filePath: join(TOOLS, 'browser-url.js') });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // The rule holds for the exact module name on the web only: the /auto entry goes to the default
  // resolver even there.
  it.each([
    ['react-native-url-polyfill', 'android'],
    ['react-native-url-polyfill', 'ios'],
    ['react-native-url-polyfill/auto', 'web'],
  ])('leaves %s on %s to the default resolver', (moduleName, platform) => {
    expect(config.resolver.resolveRequest(context, moduleName, platform)).toBe(defaultResolution);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  });

  it.each([['web'], ['android'], ['ios']])("leaves the Ethereum provider's own QR modal out on %s: the wallet modal we use turns it off", (platform) => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@walletconnect/ethereum-provider/dist/index.es.js' };
    // For Metro the type "empty" means a module without content, so the import still resolves but
    // brings no code along.
    expect(config.resolver.resolveRequest(origin, '@reown/appkit/core', platform)).toEqual({ type: 'empty' });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same module name from another importer must not be
  // emptied.
  it('resolves the browser wallet modal as usual for any other importer', () => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@reown/appkit-scaffold-react-native/lib/index.js' };
    expect(config.resolver.resolveRequest(origin, '@reown/appkit/core', 'web')).toBe(defaultResolution);
  });

  it.each([['@toruslabs/starkware-crypto'], ['bip39'], ['@ethereumjs/util'], ['enc-utils']])("leaves %s out of the social login's StarkEx keys, which the app never derives", (moduleName) => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@web3auth/auth/dist/lib.esm/starkey/utils.js' };
    expect(config.resolver.resolveRequest(origin, moduleName, 'web')).toEqual({ type: 'empty' });
    // Another file of the same package, outside its starkey folder, still gets the real module.
    // The rule therefore hangs on the importing file, not on the package.
    const elsewhere = { ...context, originModulePath: '/repo/node_modules/@web3auth/auth/dist/lib.esm/utils/index.js' };
    expect(config.resolver.resolveRequest(elsewhere, moduleName, 'web')).toBe(defaultResolution);
  });

  it("gives the social login's SDK on the web only the constants and helpers it imports from its shared library", () => {
    const sdk = { ...context, originModulePath: '/repo/node_modules/@web3auth/react-native-sdk/dist/lib.esm/Web3Auth.js' };
    expect(config.resolver.resolveRequest(sdk, '@web3auth/auth', 'web')).toEqual({ type: 'sourceFile', filePath: join(TOOLS, 'social-login-auth-parts.js') });
    // Changing the platform alone, and below the importer alone, brings back the default answer,
    // so both conditions are needed.
    expect(config.resolver.resolveRequest(sdk, '@web3auth/auth', 'android')).toBe(defaultResolution);
    const other = { ...context, originModulePath: '/repo/node_modules/@toruslabs/session-manager/dist/lib.esm/index.js' };
    expect(config.resolver.resolveRequest(other, '@web3auth/auth', 'web')).toBe(defaultResolution);
  });

  describe("the component library's icon sets", () => {
    // The importer for which the icon rule applies. The last row of the second table swaps it for
    // an app file.
    const picker = { ...context, originModulePath: '/repo/node_modules/@rneui/base/dist/helpers/getIconType.js' };

    it.each([['react-native-vector-icons/Feather'], ['react-native-vector-icons/MaterialCommunityIcons'], ['@expo/vector-icons/Zocial']])('leaves %s, which the app never draws from, out of the web', (moduleName) => {
      expect(config.resolver.resolveRequest(picker, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: join(TOOLS, 'unshipped-icon-set.js') });
      expect(() => require(join(TOOLS, 'unshipped-icon-set.js'))).toThrow('not part of the web build');
    });

    // Each row departs from the rule in one respect: the icon set, the platform or the importer.
    it.each([
      ['react-native-vector-icons/MaterialIcons', 'web', picker],
      ['react-native-vector-icons/Feather', 'android', picker],
      ['@expo/vector-icons/Feather', 'web', { ...context, originModulePath: '/repo/src/screens/x.tsx' }],
    ])('resolves %s on %s as usual', (moduleName, platform, origin) => {
      expect(config.resolver.resolveRequest(origin, moduleName, platform)).toBe(defaultResolution);
    });
  });
});
