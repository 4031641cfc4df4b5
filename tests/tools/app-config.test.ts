/*
 * Checks how app.json and the deployment settings become the app's configuration, at three depths.
 * The quick tests call applyDeploymentSettings directly, the next ones read what the expo command
 * prints, and the last makes the native projects in a temporary folder and reads the files written
 * there. One permission table serves both the printed configuration and the Android manifest, so a
 * change to the app's permissions starts in that table. The tests that start commands leave the
 * environment name unset, which means a release build.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { applyDeploymentSettings, LINK_HOST_SETTINGS } from '../../app.config';

const ROOT = join(__dirname, '..', '..');
/**
 * Parsed afresh on each call, so changes that one test makes to the object cannot reach another.
 */
const appJson = (): ExpoConfig => (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;

/**
 * The given settings are spread last and win over the defaults. Node leaves a variable whose value
 * is undefined out of the child's environment, so a name set in the caller's shell does not leak
 * in.
 */
function run(args: string[], cwd: string, settings: Record<string, string> = {}) {
  // A release build unless the settings name an environment.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_KIRTA_ENV: undefined, ...settings };
  // A command that fails does not throw here; callers must look at status and stderr themselves.
  return spawnSync('npx', args, { cwd, encoding: 'utf8', env });
}

const printedConfig = (type: 'public' | 'prebuild', settings: Record<string, string> = {}) => {
  const result = run(['expo', 'config', '--type', type, '--json'], ROOT, settings);
  // Checked before the status, so that a failing command shows its own message and not just an
  // exit code.
  expect(result.stderr).not.toMatch(/error/i);
  expect(result.status).toBe(0);
  // Needs stdout to hold the JSON and nothing else.
  return JSON.parse(result.stdout) as ExpoConfig;
};

/**
 * Lists the iOS hosts first, then the Android ones, and keeps duplicates. A filter's data may be
 * one object or a list, and concat flattens either. A port is joined on, so host localhost with
 * port 8081 gives localhost:8081.
 */
const linkHostsOf = (config: ExpoConfig) => [
  ...(config.ios?.associatedDomains ?? []).map((entry) => entry.replace('applinks:', '')),
  ...(config.android?.intentFilters ?? []).flatMap((filter) => ([] as { host?: string; port?: string }[]).concat(filter.data ?? []).map((data) => (data.port ? `${data.host}:${data.port}` : data.host))),
];

/**
 * A plugin is listed either as a bare name or as a pair of name and options. Only a pair is found;
 * a bare or absent plugin gives undefined.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((entry): entry is [string, Record<string, unknown>] => Array.isArray(entry) && entry[0] === name)?.[1];

// Each Android permission, whether the app holds it, and what it is there for.
const ANDROID_PERMISSIONS: [permission: string, held: boolean, why: string][] = [
  ['CAMERA', true, 'the QR scanner and the camera picker'],
  ['RECORD_AUDIO', true, "the image picker's microphone"],
  ['READ_MEDIA_IMAGES', true, 'the recent-photos strip reads the library itself on Android 13 and later'],
  ['READ_MEDIA_VISUAL_USER_SELECTED', true, 'the strip reads the photos a user chose to share on Android 14 and later'],
  ['READ_EXTERNAL_STORAGE', true, 'the strip reads the library up to Android 12'],
  ['WRITE_EXTERNAL_STORAGE', false, 'the app saves no file'],
  ['READ_MEDIA_VIDEO', false, 'the app reads no video'],
  ['READ_MEDIA_AUDIO', false, 'the app reads no audio file'],
  ['ACCESS_MEDIA_LOCATION', false, 'the app reads no place a photo was taken'],
  ['SYSTEM_ALERT_WINDOW', false, 'the app draws over no other app'],
  ['USE_FULL_SCREEN_INTENT', false, 'no notification takes the whole screen'],
];

describe('the app configuration', () => {
  it('keeps the placeholders of app.json when no deployment setting is given', () => {
    const config = applyDeploymentSettings(appJson(), {});
    expect(config.ios?.bundleIdentifier).toBe('com.example.kirta');
    expect(config.android?.package).toBe(config.ios?.bundleIdentifier);
    // The project id appears twice, in the extra section and at the end of the update address, and
    // the two must agree.
    expect(config.updates?.url).toBe(`https://u.expo.dev/${(config.extra?.eas as { projectId: string }).projectId}`);
    expect(pluginOptions(config, './plugins/with-update-channels')).toEqual({
      android: 'KirtaAndroidUpdateKeyPlaceholder00000',
      ios: 'Kirta_iOS_Update_Key_Placeholder_0000',
    });
  });

  it('takes every per-deployment value from its setting', () => {
    const config = applyDeploymentSettings(appJson(), {
      KIRTA_BUNDLE_ID: 'com.kirta.live',
      KIRTA_EAS_PROJECT_ID: '11111111-2222-4333-8444-555555555555',
      KIRTA_UPDATE_KEY_ANDROID: 'A'.repeat(37),
      KIRTA_UPDATE_KEY_IOS: 'B_'.repeat(18) + 'B',
      KIRTA_SENTRY_ORG: 'maker',
      KIRTA_SENTRY_PROJECT: 'kirta',
      KIRTA_IOS_SERVICES_FILE: './secrets/GoogleService-Info.plist',
      KIRTA_ANDROID_SERVICES_FILE: './secrets/google-services.json',
      KIRTA_WEB_BASE_URL: '/app',
    });
    // A single setting feeds the identifiers of both platforms.
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual(['com.kirta.live', 'com.kirta.live']);
    expect([config.ios?.googleServicesFile, config.android?.googleServicesFile]).toEqual(['./secrets/GoogleService-Info.plist', './secrets/google-services.json']);
    expect(config.extra?.eas).toEqual({ projectId: '11111111-2222-4333-8444-555555555555' });
    expect(config.updates?.url).toBe('https://u.expo.dev/11111111-2222-4333-8444-555555555555');
    // Both test keys are 37 characters long, as the placeholders are: 18 times two characters plus
    // one makes 37.
    expect(pluginOptions(config, './plugins/with-update-channels')).toEqual({ android: 'A'.repeat(37), ios: 'B_'.repeat(18) + 'B' });
    expect(pluginOptions(config, '@sentry/react-native/expo')).toMatchObject({ organization: 'maker', project: 'kirta' });
    expect(config.experiments?.baseUrl).toBe('/app');
  });

  it('takes each verified-link host from its setting, onto both platforms once, and refuses one that is not a bare host', () => {
    // Gives each setting its own host, h0.kirta.app, h1.kirta.app and so on, so a host that lands
    // in the wrong place can be traced to its setting.
    const settings = Object.fromEntries(Object.values(LINK_HOST_SETTINGS).map((name, index) => [name, `h${index}.kirta.app`]));
    const config = applyDeploymentSettings(appJson(), settings);
    const ios = (config.ios?.associatedDomains ?? []).map((entry) => entry.replace('applinks:', ''));
    // Collects the hosts of the entries for one path, whether the path is given as a prefix or as
    // a pattern.
    const android = (path: string) =>
      (config.android?.intentFilters ?? []).flatMap((filter) => ([] as { host?: string; pathPrefix?: string; pathPattern?: string }[]).concat(filter.data ?? []).filter((data) => (data.pathPrefix ?? data.pathPattern) === path).map((data) => data.host));
    const connect = android('/settings/connectAccounts');
    // Counts each host on iOS and on Android. The rows carry the setting's name, so a failure says
    // which one is missing or doubled.
    expect(Object.entries(settings).map(([name, host]) => [name, ios.filter((entry) => entry === host).length, connect.filter((entry) => entry === host).length])).toEqual(
      Object.keys(settings).map((name) => [name, 1, 1]),
    );
    // With each host present once, an equal total leaves no room for a leftover host from
    // app.json.
    expect(connect).toHaveLength(Object.keys(settings).length);
    // Tribe links belong to three of the hosts only, in this order.
    expect(android('/tribe/.*')).toEqual([settings.KIRTA_LINK_HOST, settings.KIRTA_LINK_HOST_TEST2, settings.KIRTA_LINK_HOST_PRE]);
    // A scheme or a trailing slash is refused, and the message names the setting to correct.
    expect(() => applyDeploymentSettings(appJson(), { KIRTA_LINK_HOST: 'https://m.kirta.app/' })).toThrow('KIRTA_LINK_HOST must be a bare host name');
  });

  it.each([
    [{}, false],
    [{ EXPO_PUBLIC_KIRTA_ENV: 'prod' }, false],
    [{ EXPO_PUBLIC_KIRTA_ENV: 'beta' }, false],
    [{ EXPO_PUBLIC_KIRTA_ENV: 'local' }, true],
    [{ EXPO_PUBLIC_KIRTA_ENV: 'dev' }, true],
  ])('with %j the router serves its sitemap page: %s', (settings, sitemap) => {
    // An exact match: sitemap must be the router's only option.
    expect(pluginOptions(applyDeploymentSettings(appJson(), settings), 'expo-router')).toEqual({ sitemap });
  });

  it.each([
    ['a release build', {}, false],
    ['a prod build', { EXPO_PUBLIC_KIRTA_ENV: 'prod' }, false],
    ['a pre build', { EXPO_PUBLIC_KIRTA_ENV: 'pre' }, false],
    ['a dev build', { EXPO_PUBLIC_KIRTA_ENV: 'dev' }, true],
    ['a local build', { EXPO_PUBLIC_KIRTA_ENV: 'local' }, true],
  ])('opens links of the development server only in dev builds: %s', (_, settings, dev) => {
    const config = applyDeploymentSettings(appJson(), settings);
    // A dev build has the host twice, once from the iOS domains and once from the Android filters.
    expect(linkHostsOf(config).filter((host) => host?.startsWith('localhost'))).toEqual(dev ? ['localhost:8081', 'localhost:8081'] : []);
    // The push mode must switch together with the development links.
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ mode: dev ? 'development' : 'production' });
  });

  it('prints as the public configuration without errors, with no development host and only the permissions the app uses', () => {
    const config = printedConfig('public');
    expect(config.ios?.associatedDomains).toHaveLength(6);
    expect(config.android?.intentFilters).toHaveLength(9);
    expect(linkHostsOf(config).join(' ')).not.toContain('localhost');
    const blocked = config.android?.blockedPermissions ?? [];
    // A permission can be both listed and blocked, and the block wins, so being listed is not
    // enough.
    const held = (permission: string) => !!config.android?.permissions?.includes(permission) && !blocked.includes(permission);
    // Compares pairs of name and flag, so a mismatch names its permission.
    expect(ANDROID_PERMISSIONS.map(([name]) => [name, held(`android.permission.${name}`)])).toEqual(ANDROID_PERMISSIONS.map(([name, kept]) => [name, kept]));
    // The other direction: a permission that the table does not know fails here. Both sides are
    // sorted because order carries no meaning.
    expect(config.android?.permissions?.filter((permission) => !blocked.includes(permission)).sort()).toEqual(
      ANDROID_PERMISSIONS.filter(([, kept]) => kept).map(([name]) => `android.permission.${name}`).sort(),
    );
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      photosPermission: '$(PRODUCT_NAME) would like to access your image gallery for uploading avatars and posting pictures',
      microphonePermission: '$(PRODUCT_NAME) would like to use your microphone for recording audio postings one (for videos)',
    });
    expect(pluginOptions(config, 'expo-notifications')).toEqual({ icon: './assets/images/notification-icon.png', color: '#0A0A0A', mode: 'production' });
    expect(config.ios?.privacyManifests?.NSPrivacyTracking).toBe(false);
  });

  it('prints the prebuild configuration with the settings applied', () => {
    const config = printedConfig('prebuild', { KIRTA_LINK_HOST: 'm.kirta.app', KIRTA_BUNDLE_ID: 'com.kirta.live' });
    expect(config.android?.package).toBe('com.kirta.live');
    expect(config.ios?.associatedDomains).toContain('applinks:m.kirta.app');
    // INTERNET has no row in the table, and the exact list checked for the public configuration
    // would reject it, so it is expected only at this stage.
    expect(config.android?.permissions).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.INTERNET']));
  });

  it('makes the native projects in a temporary folder from the pinned template, for a store', () => {
    // Prebuild writes android and ios folders next to the configuration, so it runs on a copy and
    // leaves the checkout alone.
    const folder = mkdtempSync(join(tmpdir(), 'kirta-prebuild-'));
    try {
      // Whatever else the configuration comes to read from the root must be added to this list, or
      // prebuild will not find it.
      for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'tsconfig.base.json', 'assets', 'plugins']) {
        cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
      }
      // Linked, not copied. The clean-up at the end removes the link and leaves the packages it
      // points to.
      symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
      // The README's command as it stands, without the package install that would write to this checkout's node_modules.
      const result = spawnSync('npm', ['run', 'prebuild', '--', '--no-install'], { cwd: folder, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_KIRTA_ENV: undefined } });
      // Status and stderr are compared together, so a failure prints the command's own words
      // beside its exit code.
      expect([result.status, result.stderr]).toEqual([0, expect.not.stringMatching(/error/i)]);
      const manifest = readFileSync(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
      // One for each of the nine intent filters counted in the public configuration.
      expect(manifest.match(/android:autoVerify="true"/g)).toHaveLength(9);
      expect(manifest).toContain('android:pathPattern="/tribe/.*"');
      expect(manifest).not.toContain('localhost');
      // The channel header is JSON inside an XML attribute, so its quotes are written as entities.
      expect(manifest).toContain('{&quot;expo-channel-name&quot;:&quot;KirtaAndroidUpdateKeyPlaceholder00000&quot;}');
      // Up to Android 12 the library is read under the storage permission, which newer versions ignore.
      expect(manifest).toContain('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"');
      // The lookahead skips entries marked for removal, and stopping at the closing bracket keeps
      // it within one tag. CAMERA is captured, while a blocked permission such as READ_MEDIA_VIDEO
      // is not.
      const granted = [...manifest.matchAll(/<uses-permission android:name="android.permission.([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g)].map((match) => match[1]);
      // The five permissions held in the table plus these two make seven in all.
      expect(granted.sort()).toEqual([...ANDROID_PERMISSIONS.filter(([, kept]) => kept).map(([name]) => name), 'INTERNET', 'VIBRATE'].sort());
      // Leaving a blocked permission out would not be enough, since a library's own manifest can
      // bring it in. The remove marker makes the manifest merger drop it.
      for (const [name] of ANDROID_PERMISSIONS.filter(([, kept]) => !kept)) {
        expect(manifest).toContain(`<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`);
      }
      // Cuts out the queries block first, because intent filters name schemes too. Without such a
      // block the list is empty and the next check fails.
      const queried = [...(manifest.match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '').matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]);
      expect(queried).toEqual(expect.arrayContaining(['metamask', 'trust', 'safe', 'rainbow', 'uniswap']));
      expect(manifest).toContain('android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"');
      expect(readFileSync(join(folder, 'android', 'app', 'google-services.json'), 'utf8')).toContain('com.example.kirta');

      const plist = readFileSync(join(folder, 'ios', 'Kirta', 'Info.plist'), 'utf8');
      expect(plist).toContain('NSCameraUsageDescription');
      expect(plist).toContain('NSPhotoLibraryUsageDescription');
      // Whitespace between the key and its string may vary, and the dollar sign and brackets are
      // escaped to match literally.
      expect(plist).toMatch(/NSMicrophoneUsageDescription<\/key>\s*<string>\$\(PRODUCT_NAME\) would like to use your microphone for recording audio postings one \(for videos\)<\/string>/);
      expect(plist).not.toContain('NSPhotoLibraryAddUsageDescription');
      expect(readFileSync(join(folder, 'ios', 'Kirta', 'Kirta.entitlements'), 'utf8')).toMatch(/aps-environment<\/key>\s*<string>production/);
      expect(readFileSync(join(folder, 'ios', 'Kirta', 'PrivacyInfo.xcprivacy'), 'utf8')).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
    } finally {
      // Runs after a failed check too, so no generated project stays behind.
      rmSync(folder, { recursive: true, force: true });
    }
  }, 120000);
});
