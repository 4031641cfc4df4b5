import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { applyDeploymentSettings } from '../../app.config';

const ROOT = join(__dirname, '..', '..');
const appJson = (): ExpoConfig => (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;

function run(args: string[], cwd: string) {
  return spawnSync('npx', args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } });
}

const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((entry): entry is [string, Record<string, unknown>] => Array.isArray(entry) && entry[0] === name)?.[1];

describe('the app configuration', () => {
  it('keeps the placeholders of app.json when no deployment setting is given', () => {
    const config = applyDeploymentSettings(appJson(), {});
    expect(config.ios?.bundleIdentifier).toBe('com.example.kirta');
    expect(config.android?.package).toBe(config.ios?.bundleIdentifier);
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
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual(['com.kirta.live', 'com.kirta.live']);
    expect([config.ios?.googleServicesFile, config.android?.googleServicesFile]).toEqual(['./secrets/GoogleService-Info.plist', './secrets/google-services.json']);
    expect(config.extra?.eas).toEqual({ projectId: '11111111-2222-4333-8444-555555555555' });
    expect(config.updates?.url).toBe('https://u.expo.dev/11111111-2222-4333-8444-555555555555');
    expect(pluginOptions(config, './plugins/with-update-channels')).toEqual({ android: 'A'.repeat(37), ios: 'B_'.repeat(18) + 'B' });
    expect(pluginOptions(config, '@sentry/react-native/expo')).toMatchObject({ organization: 'maker', project: 'kirta' });
    expect(config.experiments?.baseUrl).toBe('/app');
  });

  it('prints as the public configuration without errors', () => {
    const result = run(['expo', 'config', '--type', 'public', '--json'], ROOT);
    expect(result.stderr).not.toMatch(/error/i);
    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout) as ExpoConfig;
    expect(config.ios?.associatedDomains).toHaveLength(7);
    expect(config.android?.intentFilters).toHaveLength(9);
  });

  it('makes the Android project in a temporary folder, with the verified links, the push service file and the update channel', () => {
    const folder = mkdtempSync(join(tmpdir(), 'kirta-prebuild-'));
    try {
      for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'tsconfig.base.json', 'assets', 'plugins']) {
        cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
      }
      symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
      const result = run(['expo', 'prebuild', '--no-install', '--platform', 'android'], folder);
      expect(result.status).toBe(0);
      const manifest = readFileSync(join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
      expect(manifest.match(/android:autoVerify="true"/g)).toHaveLength(9);
      expect(manifest).toContain('android:pathPattern="/tribe/.*"');
      expect(manifest).toContain('{&quot;expo-channel-name&quot;:&quot;KirtaAndroidUpdateKeyPlaceholder00000&quot;}');
      expect(readFileSync(join(folder, 'android', 'app', 'google-services.json'), 'utf8')).toContain('com.example.kirta');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 120000);
});
