import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { setAnalytics, setCrashReporter, setPushMessaging, setRemoteConfig, setWalletModalFactory, setZelAppContextStore, setZelEventSender } from 'platform';
import { createDeviceServices } from 'platform/devices';

import { envMap } from '@/constants';
import { FIREBASE_RECORD } from '@/constants/env/firebase-projects';
import { CLIENT_ID, HEX_32, HTTPS_ADDRESS, requireSettings, SERVICE_KEY_SETTINGS, type ServiceKeySetting, type SettingForm } from '@/constants/settings';
import { getFCMToken } from '@/firebase/web-push';
import { logger, messageText } from '@/logger';
import { SOCIAL_LOGIN_SETTINGS, setWalletServices, walletSecureStore } from '@/wallet/services';

// The phone builds carry their push and analytics project in the bundled service files.
const REQUIRED: readonly (readonly [ServiceKeySetting, SettingForm])[] = [
  ['EXPO_PUBLIC_BUGSNAG_API_KEY', HEX_32],
  ['EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID', HEX_32],
  ['EXPO_PUBLIC_WEB3AUTH_CLIENT_ID', CLIENT_ID],
  ['EXPO_PUBLIC_ZEL_EVENTS_URL', HTTPS_ADDRESS],
  ...(Platform.OS === 'web' ? ([['EXPO_PUBLIC_FIREBASE_CONFIG', FIREBASE_RECORD]] as const) : []),
];

/**
 * The real services; a build with one of their keys missing or malformed stops here, before any
 * library is handed one, naming each setting at fault.
 */
export function installDevices(): void {
  const given = requireSettings(REQUIRED.map(([name, form]) => [name, SERVICE_KEY_SETTINGS[name], form] as const));
  // In the web build the social login returns to the app in its pop-up window, which hands the
  // return address back to the page that opened it and closes.
  if (Platform.OS === 'web') WebBrowser.maybeCompleteAuthSession();
  const services = createDeviceServices({
    firebaseConfig: { ...envMap.firebaseConfig },
    webTokenRequest: (messaging, getToken) => getFCMToken(messaging, getToken),
    socialLogin: SOCIAL_LOGIN_SETTINGS,
    socialLoginChain: envMap.chainConfig,
    secureStore: walletSecureStore,
    zelEventsUrl: given.EXPO_PUBLIC_ZEL_EVENTS_URL,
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
