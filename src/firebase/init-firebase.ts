import { asyncStorageStore, getPushMessaging, getRemoteConfig } from 'platform';

import { envMap } from '@/constants';
import { registerSecret } from '@/logger';

import { MINIMUM_FETCH_INTERVAL_MS, REMOTE_CONFIG_DEFAULTS } from './remote-config-keys';

export const FCM_TOKEN_KEY = 'fcmToken';

/**
 * Registers for push messages and prepares remote configuration. Safe to run again:
 * the backend app is created once per process. Rejects when any step fails.
 */
export async function initFirebase(): Promise<{ fcmToken: string }> {
  const messaging = getPushMessaging();
  const remoteConfig = getRemoteConfig();
  if (!messaging.hasApp()) await messaging.initializeApp({ ...envMap.firebaseConfig });
  await messaging.registerDeviceForRemoteMessages();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
  const fcmToken = await messaging.getToken();
  registerSecret(fcmToken);
  await asyncStorageStore.setItem(FCM_TOKEN_KEY, fcmToken);
  return { fcmToken };
}
