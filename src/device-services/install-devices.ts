import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { setAnalytics, setCrashReporter, setPushMessaging, setRemoteConfig, setWalletModalFactory, setZelAppContextStore, setZelEventSender } from 'platform';
import { createDeviceServices } from 'platform/devices';

import { envMap } from '@/constants';
import { requireSetting, SERVICE_KEY_SETTINGS, type ServiceKeySetting } from '@/constants/settings';
import { getFCMToken } from '@/firebase/web-push';
import { logger, messageText } from '@/logger';
import { SOCIAL_LOGIN_SETTINGS, setWalletServices, walletSecureStore } from '@/wallet/services';

// The phone builds carry their push and analytics project in the bundled service files.
const REQUIRED: readonly ServiceKeySetting[] = [
  'EXPO_PUBLIC_BUGSNAG_API_KEY',
  'EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID',
  'EXPO_PUBLIC_WEB3AUTH_CLIENT_ID',
  ...(Platform.OS === 'web' ? (['EXPO_PUBLIC_FIREBASE_CONFIG'] as const) : []),
];

/** The real services; a build without one of their keys stops here, naming the setting. */
export function installDevices(): void {
  for (const name of REQUIRED) requireSetting(name, SERVICE_KEY_SETTINGS[name]);
  // In the web build the social login returns to the app in its pop-up window, which hands the
  // return address back to the page that opened it and closes.
  if (Platform.OS === 'web') WebBrowser.maybeCompleteAuthSession();
  const services = createDeviceServices({
    firebaseConfig: { ...envMap.firebaseConfig },
    webTokenRequest: (messaging, getToken) => getFCMToken(messaging, getToken),
    socialLogin: SOCIAL_LOGIN_SETTINGS,
    socialLoginChain: envMap.chainConfig,
    secureStore: walletSecureStore,
    zelEventsUrl: requireSetting('EXPO_PUBLIC_ZEL_EVENTS_URL', SERVICE_KEY_SETTINGS.EXPO_PUBLIC_ZEL_EVENTS_URL),
    onZelEventError: (error) => logger.info(`zel-event-send-- ${messageText(error)}`),
  });
  setCrashReporter(services.crashReporter);
  setAnalytics(services.analytics);
  setRemoteConfig(services.remoteConfig);
  setPushMessaging(services.pushMessaging);
  setWalletModalFactory(services.walletModalFactory);
  setZelEventSender(services.zelEventSender);
  setZelAppContextStore(services.zelAppContextStore);
  setWalletServices({ socialLogin: services.socialLogin });
}
