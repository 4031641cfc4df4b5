// The per-deployment values of the app configuration, given as build settings; app.json holds
// placeholders of the right form for each, which a build without the setting keeps.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Settings = Record<string, string | undefined>;

const given = (settings: Settings, name: string): string | undefined => settings[name]?.trim() || undefined;

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function withPluginOptions(plugins: PluginEntry[], name: string, change: (options: Record<string, unknown>) => Record<string, unknown>): PluginEntry[] {
  return plugins.map((entry) => {
    if (!Array.isArray(entry) || entry[0] !== name) return entry;
    return [name, change({ ...(entry[1] as Record<string, unknown>) })];
  });
}

export function applyDeploymentSettings(config: ExpoConfig, settings: Settings): ExpoConfig {
  const bundleId = given(settings, 'KIRTA_BUNDLE_ID');
  const projectId = given(settings, 'KIRTA_EAS_PROJECT_ID');
  const androidKey = given(settings, 'KIRTA_UPDATE_KEY_ANDROID');
  const iosKey = given(settings, 'KIRTA_UPDATE_KEY_IOS');
  const organization = given(settings, 'KIRTA_SENTRY_ORG');
  const project = given(settings, 'KIRTA_SENTRY_PROJECT');
  const baseUrl = given(settings, 'KIRTA_WEB_BASE_URL');

  let plugins = withPluginOptions(config.plugins ?? [], './plugins/with-update-channels', (keys) => ({
    ...keys,
    ...(androidKey && { android: androidKey }),
    ...(iosKey && { ios: iosKey }),
  }));
  plugins = withPluginOptions(plugins, '@sentry/react-native/expo', (options) => ({
    ...options,
    ...(organization && { organization }),
    ...(project && { project }),
  }));

  const easProjectId = projectId ?? (config.extra?.eas as { projectId?: string } | undefined)?.projectId;
  return {
    ...config,
    ios: {
      ...config.ios,
      ...(bundleId && { bundleIdentifier: bundleId }),
      ...(given(settings, 'KIRTA_IOS_SERVICES_FILE') && { googleServicesFile: given(settings, 'KIRTA_IOS_SERVICES_FILE') }),
    },
    android: {
      ...config.android,
      ...(bundleId && { package: bundleId }),
      ...(given(settings, 'KIRTA_ANDROID_SERVICES_FILE') && { googleServicesFile: given(settings, 'KIRTA_ANDROID_SERVICES_FILE') }),
    },
    plugins,
    updates: { ...config.updates, ...(easProjectId && { url: `https://u.expo.dev/${easProjectId}` }) },
    experiments: { ...config.experiments, ...(baseUrl !== undefined && { baseUrl }) },
    extra: { ...config.extra, eas: { ...(config.extra?.eas as object | undefined), projectId: easProjectId } },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => applyDeploymentSettings(config as ExpoConfig, process.env);
