import { LocalRemoteConfig } from './local-remote-config';
import type { RemoteConfigService } from './types';

// Expo ships no adapter for this remote-configuration backend: the stand-in serves every build.
let current: RemoteConfigService = new LocalRemoteConfig();

export function getRemoteConfig(): RemoteConfigService {
  return current;
}

export function setRemoteConfig(service: RemoteConfigService): void {
  current = service;
}
