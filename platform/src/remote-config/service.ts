/*
 * Holds the remote-configuration service; reading it throws until one is set.
 */
import { installedSlot } from '../service-slot';
import type { RemoteConfigService } from './types';

const slot = installedSlot<RemoteConfigService>('remote-configuration');

export const getRemoteConfig = slot.get;
export const setRemoteConfig = slot.set;
