import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mainScripts } from '../../tools/web/bundle-budget';
import { DIST, DIST_PROD } from '../../tools/web/export';

/** Every source file that went into an exported web build, or into the given scripts of it, from their source maps. */
function bundledSources(dist: string, scripts?: string[]): string[] {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const maps = scripts ? scripts.map((script) => join(dist, `${script}.map`)) : readdirSync(folder).filter((name) => name.endsWith('.js.map')).map((name) => join(folder, name));
  const sources = new Set<string>();
  for (const file of maps) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] };
    for (const source of map.sources) sources.add(source);
  }
  return [...sources];
}

// What only the app past its first screen needs: the session, the protocol client, the wallet's
// cryptography, the query library, and the component library's components and icon sets (its theme
// helpers may come earlier).
const AFTER_FIRST_SCREEN =
  /\/(protocol-client|zel-sdk-social|events-sdk)\/|\/src\/(context|api|wallet\/(?!tables))|\/node_modules\/(ethers|@ethersproject|@tanstack|expo-router\/build\/(?!renderRootComponent|utils\/splash)|@expo\/vector-icons\/|@rneui\/(base|themed)\/dist\/(?!config\/|helpers\/))/;

// The stand-ins of the outside services that a non-local build runs on their real libraries.
const STAND_INS = [
  '/platform/src/stand-ins.ts',
  '/platform/src/analytics/local-analytics.ts',
  '/platform/src/crash/local-crash-reporter.ts',
  '/platform/src/remote-config/local-remote-config.ts',
  '/platform/src/push/local-push-messaging.ts',
  '/platform/src/social-login/local-social-login.ts',
  '/platform/src/wallet-connect/local-wallet-modal.tsx',
  '/platform/src/wallet-connect/local-wallet-provider.ts',
  '/platform/src/zel-events/local-event-sender.ts',
  '/platform/src/zel-events/local-app-context-store.ts',
  '/platform/src/zel-events/expose-local-events.ts',
];

// The developer pages' screens, which only the local and dev builds serve.
const DEVELOPER_SCREENS = /\/src\/(showcase|screens\/(dev-payment|dev-feed|test-webview))\//;

const REAL_LIBRARIES = /\/node_modules\/(@bugsnag|@react-native-firebase|firebase|@firebase|@reown|@walletconnect|@web3auth)\//;

describe('what the exported web builds hold', () => {
  beforeAll(() => {
    for (const dist of [DIST, DIST_PROD]) {
      if (!existsSync(dist)) throw new Error(`${dist} is missing: tools/web/browser-tests.ts exports it first`);
    }
  });

  it('a production build carries the real adapters and none of the stand-ins', () => {
    const sources = bundledSources(DIST_PROD);
    expect(sources.filter((source) => STAND_INS.some((standIn) => source.endsWith(standIn)))).toEqual([]);
    for (const adapter of ['crash/bugsnag-reporter.ts', 'social-login/web3auth-adapter.ts', 'wallet-connect/appkit-module.ts', 'push/web-firebase-messaging.ts', 'zel-events/http-event-sender.ts']) {
      expect(sources.some((source) => source.endsWith(`/platform/src/${adapter}`))).toBe(true);
    }
    expect(sources.some((source) => REAL_LIBRARIES.test(source))).toBe(true);
  });

  it("a production build carries the browser's own URL instead of the polyfill, and the crash reporter's browser SDK", () => {
    const sources = bundledSources(DIST_PROD);
    expect(sources.filter((source) => /\/node_modules\/(react-native-url-polyfill|whatwg-url-without-unicode|punycode)\//.test(source))).toEqual([]);
    expect(sources.some((source) => source.endsWith('/tools/web/browser-url.js'))).toBe(true);
    expect(sources.some((source) => source.includes('/node_modules/@bugsnag/browser/'))).toBe(true);
    expect(sources.filter((source) => /\/node_modules\/@bugsnag\/(expo|delivery-expo)\//.test(source))).toEqual([]);
  });

  it('a production build carries one copy of each chain library, and none of the parts the app never runs', () => {
    const sources = bundledSources(DIST_PROD);
    for (const library of ['viem', 'ox', '@walletconnect/core', '@walletconnect/utils', 'bn\\.js', 'qrcode', 'tslib', 'react-is']) {
      const copies = new Set(sources.map((source) => source.match(new RegExp(`^(.*/node_modules/${library})/`))?.[1]).filter(Boolean));
      expect([library, copies.size]).toEqual([library, 1]);
    }
    // One build of the code reader, the one the camera reads with; no JSON keystore code.
    expect(new Set(sources.map((source) => source.match(/\/node_modules\/barcode-detector\/dist\/(\w+)\//)?.[1]).filter(Boolean))).toEqual(new Set(['cjs']));
    expect(sources.filter((source) => source.includes('/node_modules/aes-js/'))).toEqual([]);
    // The browser wallet modal of WalletConnect's own QR modal, and the social login's StarkEx keys.
    expect(sources.filter((source) => /\/node_modules\/(@reown\/appkit(-[a-z]+)?|@toruslabs\/starkware-crypto)\//.test(source) && !/react-native/.test(source))).toEqual([]);
    // The social login's shared library: its constants and helpers, not its web login, message streams or key derivations.
    expect(sources.filter((source) => /\/node_modules\/@web3auth\/auth\//.test(source) && !/\/utils\/(constants|interfaces|utils)\.js$/.test(source))).toEqual([]);
    // Only the component library's default icon set.
    expect(sources.filter((source) => /\/node_modules\/@expo\/vector-icons\/build\/[A-Z]\w+\.js$/.test(source) && !source.endsWith('/MaterialIcons.js'))).toEqual([]);
  });

  it('only the local build carries the developer pages', () => {
    expect(bundledSources(DIST_PROD).filter((source) => DEVELOPER_SCREENS.test(source))).toEqual([]);
    expect(bundledSources(DIST).filter((source) => DEVELOPER_SCREENS.test(source)).length).toBeGreaterThan(5);
  });

  it('the local build carries the stand-ins and none of the real libraries', () => {
    const sources = bundledSources(DIST);
    expect(sources.filter((source) => REAL_LIBRARIES.test(source))).toEqual([]);
    expect(sources.some((source) => source.endsWith('/platform/src/stand-ins.ts'))).toBe(true);
  });

  it.each([
    ['local', DIST],
    ['production', DIST_PROD],
  ])('the %s build keeps the app past its first screen in one bundle that the index page does not load', (_build, dist) => {
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    expect(scripts.filter((name) => name.startsWith('app-bundle-'))).toHaveLength(1);
    const first = mainScripts(dist).scripts;
    expect(first.some((script) => script.includes('/app-bundle-'))).toBe(false);
    expect(bundledSources(dist, first).filter((source) => AFTER_FIRST_SCREEN.test(source))).toEqual([]);
    // What two lazily loaded bundles share goes into one that the index page loads: only the
    // libraries' own lazy parts may share anything, never the app's code.
    const ownShared = scripts
      .filter((name) => name.startsWith('__common'))
      .flatMap((name) => (JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as { sources: string[] }).sources)
      .filter((source) => !source.includes('/node_modules/'));
    expect(ownShared).toEqual([]);
  });
});
