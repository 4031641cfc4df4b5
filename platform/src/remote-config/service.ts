import { serviceSlot } from '../service-slot';
import { LocalRemoteConfig } from './local-remote-config';
import type { RemoteConfigService } from './types';

// Expo ships no adapter for this remote-configuration backend: the stand-in serves every build.
const slot = serviceSlot<RemoteConfigService>(new LocalRemoteConfig());

export const getRemoteConfig = slot.get;
export const setRemoteConfig = slot.set;
