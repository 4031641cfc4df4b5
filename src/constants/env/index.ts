export { envMap } from './env-map';
export { environments } from './environments';
export { chainIdNumber, DEFAULT_ENVIRONMENT, selectEnvironment } from './select';
export { ENVIRONMENT_NAMES } from './types';
export type { ChainConfig, EnvironmentSettings, FirebaseConfig, KirtaEnvironment } from './types';
