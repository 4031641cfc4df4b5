export enum Environment {
  local = 'local',
  dev = 'dev',
  alpha = 'alpha',
  beta = 'beta',
  pre = 'pre',
  prod = 'prod',
}

const DEV_INDEX_URL = 'https://index-dev.zel.example/v2';
// Build setting: a local build may point at the local peer server instead of the development service.
// Read as a literal so the bundler inlines it.
const LOCAL_PEERS_URL = process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;

/** The index API base URL of each environment; no trailing slash. */
export const EnvIndexUrl: Readonly<Record<Environment, string>> = Object.freeze({
  [Environment.local]: LOCAL_PEERS_URL ? `${LOCAL_PEERS_URL}/v2` : DEV_INDEX_URL,
  [Environment.dev]: DEV_INDEX_URL,
  [Environment.alpha]: 'https://index-alpha.zel.example/v2',
  [Environment.beta]: 'https://index-beta.zel.example/v2',
  [Environment.pre]: 'https://index-pre.zel.example/v2',
  [Environment.prod]: 'https://index.zel.example/v2',
});
