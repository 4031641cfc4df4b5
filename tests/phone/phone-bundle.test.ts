import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageFolders, readPhoneBundle } from '../../tools/phone/bundle';
import { phoneDist, type PhonePlatform } from '../../tools/phone/export';
import { formatRow, licencesToClear, readmeLicenceRows, readPackages } from '../../tools/phone/licences';

// Reads the release exports that tools/web/browser-tests.ts makes before it runs this suite.
const ROOT = join(__dirname, '..', '..');
const bundles = Object.fromEntries((['android', 'ios'] as PhonePlatform[]).map((platform) => [platform, readPhoneBundle(phoneDist(platform), platform)]));

// Web-only code: the DOM renderer and react-native-web, the web SDKs of the outside services, the
// wallet modal's web components and the chain libraries they bring, and the local stand-ins of
// those services. Reanimated's own web layout animations are imported by its shared code.
const WEB_ONLY = [
  /\/node_modules\/(react-dom|react-native-web|firebase|@firebase\/[^/]+|@bugsnag\/browser|lit|lit-html|lit-element|@lit\/[^/]+)\//,
  /\/node_modules\/@reown\/(appkit|appkit-ui|appkit-controllers|appkit-utils|appkit-scaffold-ui|appkit-wallet|appkit-pay)\//,
  /\.web\.[jt]sx?$/,
  /\/platform\/src\/stand-ins\//,
];
// The developer pages' screens, which only the local and dev builds serve.
const DEVELOPER_SCREENS = /\/src\/(showcase|screens\/(dev-payment|dev-feed|test-webview))\//;
const REANIMATED_WEB = /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/web\//;

describe.each(Object.keys(bundles))('the %s release bundle', (platform) => {
  it('holds no web-only code', () => {
    const webOnly = bundles[platform].sources.filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)) && !REANIMATED_WEB.test(source));
    expect(webOnly).toEqual([]);
  });

  it('holds none of the developer pages', () => {
    expect(bundles[platform].sources.filter((source) => DEVELOPER_SCREENS.test(source))).toEqual([]);
  });

  it('holds the phone halves of the wallet modal and the outside services', () => {
    const folders = packageFolders(bundles[platform].sources);
    expect(folders).toEqual(expect.arrayContaining(['node_modules/@reown/appkit-scaffold-react-native', 'node_modules/@walletconnect/ethereum-provider', 'node_modules/@web3auth/react-native-sdk', 'node_modules/@react-native-firebase/messaging']));
    expect(bundles[platform].sources).toContain('/node_modules/@walletconnect/ethereum-provider/dist/index.native.js');
  });
});

describe('the README', () => {
  it('lists the shipped packages whose licences a deployer must clear, as the phone bundle has them', () => {
    const found = licencesToClear(readPackages(ROOT, packageFolders(bundles.android.sources))).map(formatRow);
    expect(readmeLicenceRows(readFileSync(join(ROOT, 'README.md'), 'utf8'))).toEqual(found);
  });
});
