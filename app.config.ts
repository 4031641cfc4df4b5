// The per-deployment values of the app configuration, given as build settings; app.json holds
// placeholders of the right form for each, which a build without the setting keeps.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Settings = Record<string, string | undefined>;

/**
 * Trims the setting and turns an empty result into undefined, so a setting of only spaces counts
 * as not given and the value from app.json stays.
 */
const given = (settings: Settings, name: string): string | undefined => settings[name]?.trim() || undefined;

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Rewrites the options of the entry called name and leaves the rest as they are. Only the [name,
 * options] form matches: a plugin listed as a plain string, or not listed, never reaches change.
 * The options are copied first, and a pair without options gives change an empty object.
 */
function withPluginOptions(plugins: PluginEntry[], name: string, change: (options: Record<string, unknown>) => Record<string, unknown>): PluginEntry[] {
  return plugins.map((entry) => {
    if (!Array.isArray(entry) || entry[0] !== name) return entry;
    return [name, change({ ...(entry[1] as Record<string, unknown>) })];
  });
}

// Each verified-link host of app.json is a placeholder that its setting replaces.
export const LINK_HOST_SETTINGS: Record<string, string> = {
  'm.kirta.example': 'KIRTA_LINK_HOST',
  'www.kirta.example': 'KIRTA_LINK_HOST_WWW',
  'm.pre.kirta.example': 'KIRTA_LINK_HOST_PRE',
  'test1.m.kirta.example': 'KIRTA_LINK_HOST_TEST1',
  'test2.m.kirta.example': 'KIRTA_LINK_HOST_TEST2',
  'test3.m.kirta.example': 'KIRTA_LINK_HOST_TEST3',
};

// The development server's address opens the app only in builds for the local and dev environments.
const DEV_LINK_HOST = 'localhost';
const DEV_LINK_PORT = '8081';
const DEV_ENVIRONMENTS = ['local', 'dev'];

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
type IntentData = NonNullable<IntentFilter['data']>;

/**
 * Expo allows one data object, a list or none; this makes each a list, empty when there is none.
 */
const dataOf = (filter: IntentFilter) => ([] as IntentData[]).concat(filter.data ?? []).flat();

/**
 * Dot-separated labels of 1 to 63 letters, digits and inner hyphens, 253 characters at most. A
 * scheme, port, path or trailing dot fails: "m.example.com" passes, "m.example.com:8081" does not.
 */
const HOST_FORM = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/**
 * Maps each placeholder to its setting's host, or to itself when the setting is absent. A
 * malformed host throws, which stops the configuration from being built with a link that could not
 * match.
 */
function linkHosts(settings: Settings): Map<string, string> {
  const hosts = new Map<string, string>();
  for (const [placeholder, name] of Object.entries(LINK_HOST_SETTINGS)) {
    const host = given(settings, name);
    if (host !== undefined && !HOST_FORM.test(host)) throw new Error(`${name} must be a bare host name such as m.example.com, not "${host}".`);
    hosts.set(placeholder, host ?? placeholder);
  }
  return hosts;
}

/**
 * An absent setting counts as 'prod', so a build is a developer one only when it says so. The
 * match is case-sensitive: 'dev' passes, 'Dev' does not.
 */
export const isDevBuild = (settings: Settings): boolean => DEV_ENVIRONMENTS.includes(given(settings, 'EXPO_PUBLIC_KIRTA_ENV') ?? 'prod');

/**
 * Returns just the ios and android sections, with their other fields kept, for
 * applyDeploymentSettings to spread into its result.
 */
function withLinkHosts(config: ExpoConfig, settings: Settings): Pick<ExpoConfig, 'ios' | 'android'> {
  const hosts = linkHosts(settings);
  // A host that is no placeholder passes through unchanged, as does a data entry without a host.
  const host = (name: string | undefined) => (name === undefined ? name : (hosts.get(name) ?? name));
  // The whole text after "applinks:" is looked up: with KIRTA_LINK_HOST=m.example.com,
  // "applinks:m.kirta.example" becomes "applinks:m.example.com". Entries for other services don't
  // match the pattern and stay.
  const domains = (config.ios?.associatedDomains ?? []).map((entry) => entry.replace(/^applinks:(.+)$/, (_, name: string) => `applinks:${host(name)}`));
  const filters: IntentFilter[] = (config.android?.intentFilters ?? []).map((filter) => ({
    ...filter,
    data: dataOf(filter).map((data) => ({ ...data, host: host(data.host) })),
  }));
  if (isDevBuild(settings)) {
    domains.push(`applinks:${DEV_LINK_HOST}:${DEV_LINK_PORT}`);
    // The local filter copies the one that already opens this path, so it keeps that filter's
    // action and categories and replaces only the data. If no filter has the path, none is added.
    const connect = filters.find((filter) => dataOf(filter).some((data) => data.pathPrefix === '/settings/connectAccounts'));
    if (connect) {
      filters.push({ ...connect, data: [{ scheme: 'http', host: DEV_LINK_HOST, port: DEV_LINK_PORT, pathPrefix: '/settings/connectAccounts' }] });
    }
  }
  return { ios: { ...config.ios, associatedDomains: domains }, android: { ...config.android, intentFilters: filters } };
}

/**
 * Lays the given settings over config and returns a new object. An absent setting adds no key, so
 * the spread before it keeps the app.json value.
 */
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
  // The router's generated sitemap page lists every route: only developer builds serve it.
  plugins = plugins.map((entry) => (entry === 'expo-router' ? ['expo-router', {}] : entry));
  // Must follow the step above: withPluginOptions skips plain strings, so a bare 'expo-router'
  // would never get its sitemap option.
  plugins = withPluginOptions(plugins, 'expo-router', (options) => ({ ...options, sitemap: isDevBuild(settings) }));
  plugins = withPluginOptions(plugins, '@sentry/react-native/expo', (options) => ({
    ...options,
    ...(organization && { organization }),
    ...(project && { project }),
  }));

  // Release builds register for the store's push service, dev builds for the development one.
  plugins = withPluginOptions(plugins, 'expo-notifications', (options) => ({ ...options, mode: isDevBuild(settings) ? 'development' : 'production' }));

  // The setting wins over the id in app.json. The same id goes into both the update URL and
  // extra.eas, so the two can't differ; with neither, the existing URL stays.
  const easProjectId = projectId ?? (config.extra?.eas as { projectId?: string } | undefined)?.projectId;
  const { ios, android } = withLinkHosts(config, settings);
  return {
    ...config,
    ios: {
      ...ios,
      ...(bundleId && { bundleIdentifier: bundleId }),
      ...(given(settings, 'KIRTA_IOS_SERVICES_FILE') && { googleServicesFile: given(settings, 'KIRTA_IOS_SERVICES_FILE') }),
    },
    android: {
      ...android,
      ...(bundleId && { package: bundleId }),
      ...(given(settings, 'KIRTA_ANDROID_SERVICES_FILE') && { googleServicesFile: given(settings, 'KIRTA_ANDROID_SERVICES_FILE') }),
    },
    plugins,
    updates: { ...config.updates, ...(easProjectId && { url: `https://u.expo.dev/${easProjectId}` }) },
    experiments: { ...config.experiments, ...(baseUrl !== undefined && { baseUrl }) },
    extra: { ...config.extra, eas: { ...(config.extra?.eas as object | undefined), projectId: easProjectId } },
  };
}

/**
 * Expo passes in the contents of app.json as config, and the settings come from the environment of
 * the process that builds.
 */
export default ({ config }: ConfigContext): ExpoConfig => applyDeploymentSettings(config as ExpoConfig, process.env);
