import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const PUNYCODE_CJS = join(__dirname, '..', '..', 'node_modules', 'punycode', 'punycode.js');

describe('module resolution of the bundles', () => {
  const defaultResolution = { type: 'sourceFile', filePath: '/by/the/default/resolver.js' };
  const context = { resolveRequest: jest.fn(() => defaultResolution) };

  beforeEach(() => context.resolveRequest.mockClear());

  it('sends punycode to its CommonJS file on the web, whose ucs2 the URL polyfill reads', () => {
    expect(config.resolver.resolveRequest(context, 'punycode', 'web')).toEqual({ type: 'sourceFile', filePath: PUNYCODE_CJS });
    expect(context.resolveRequest).not.toHaveBeenCalled();
    expect(typeof (require(PUNYCODE_CJS) as { ucs2: { decode: unknown } }).ucs2.decode).toBe('function');
  });

  it.each([
    ['punycode', 'android'],
    ['punycode', 'ios'],
    ['punycode/punycode.es6.js', 'web'],
  ])('leaves %s on %s to the default resolver', (moduleName, platform) => {
    expect(config.resolver.resolveRequest(context, moduleName, platform)).toBe(defaultResolution);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  });

  it.each([['web'], ['android'], ['ios']])("leaves the Ethereum provider's own QR modal out on %s: the wallet modal we use turns it off", (platform) => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@walletconnect/ethereum-provider/dist/index.es.js' };
    expect(config.resolver.resolveRequest(origin, '@reown/appkit/core', platform)).toEqual({ type: 'empty' });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('resolves the browser wallet modal as usual for any other importer', () => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@reown/appkit-scaffold-react-native/lib/index.js' };
    expect(config.resolver.resolveRequest(origin, '@reown/appkit/core', 'web')).toBe(defaultResolution);
  });

  it.each([['@toruslabs/starkware-crypto'], ['bip39'], ['@ethereumjs/util'], ['enc-utils']])("leaves %s out of the social login's StarkEx keys, which the app never derives", (moduleName) => {
    const origin = { ...context, originModulePath: '/repo/node_modules/@web3auth/auth/dist/lib.esm/starkey/utils.js' };
    expect(config.resolver.resolveRequest(origin, moduleName, 'web')).toEqual({ type: 'empty' });
    const elsewhere = { ...context, originModulePath: '/repo/node_modules/@web3auth/auth/dist/lib.esm/utils/index.js' };
    expect(config.resolver.resolveRequest(elsewhere, moduleName, 'web')).toBe(defaultResolution);
  });
});
