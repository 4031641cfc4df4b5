export { remoteValue } from './remote-value';
export { getRemoteConfig, setRemoteConfig } from './service';
export type { RemoteConfigService, RemoteConfigSettings, RemoteValue, RemoteValueSource } from './types';
