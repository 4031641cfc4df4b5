/** The chain of an environment, in the form the social-login key provider takes it. */
export interface ChainConfig {
  displayName: string;
  chainNamespace: string;
  /** Hexadecimal text with "0x". */
  chainId: string;
  rpcTarget: string;
  blockExplorerUrl: string;
  ticker: string;
  tickerName: string;
}

/** Web configuration of the push, analytics and remote-configuration backend. */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** One environment's record; every key is present in every environment. */
export interface EnvironmentSettings {
  chainConfig: ChainConfig;
  taskBaseUrl: string;
  kirtaBaseUrl: string;
  kirtaBaseUrlV1: string;
  megaphoneUrl: string;
  taskUrl: string;
  landingUrl: string;
  appId: string;
  saasId: string;
  firebaseConfig: FirebaseConfig;
  vapidKey: string;
  clientId: string;
  network: string;
  dsn: string;
}

export const ENVIRONMENT_NAMES = ['local', 'dev', 'beta', 'beta1', 'pre', 'prod'] as const;

export type KirtaEnvironment = (typeof ENVIRONMENT_NAMES)[number];
