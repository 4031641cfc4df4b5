export { Environment, EnvIndexUrl } from './environment';
export { ZelClient } from './zel-client';
export type { ChainId, LoginOptions, ZelClientOptions } from './zel-client';
export { buildZelConfig } from './zel-config';
export type { SdkConfigRecord, ZelConfig } from './zel-config';
