// Keys and ids of the outside services, given per deployment as build settings. Each is read as a
// literal so the bundler inlines it; the `local` build takes the placeholder beside it.
import { buildSetting } from './build-setting';

/** Raw values, for the start-up check of builds that run the real services. */
export const SERVICE_KEY_SETTINGS = {
  EXPO_PUBLIC_BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY,
  EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID: process.env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID,
  EXPO_PUBLIC_WEB3AUTH_CLIENT_ID: process.env.EXPO_PUBLIC_WEB3AUTH_CLIENT_ID,
  EXPO_PUBLIC_FIREBASE_CONFIG: process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
  /** The protocol's analytics events endpoint. */
  EXPO_PUBLIC_ZEL_EVENTS_URL: process.env.EXPO_PUBLIC_ZEL_EVENTS_URL,
};

export type ServiceKeySetting = keyof typeof SERVICE_KEY_SETTINGS;

/** The crash-reporting project's API key (32 lower-case hexadecimal characters). */
export const CRASH_REPORTING_API_KEY = buildSetting(SERVICE_KEY_SETTINGS.EXPO_PUBLIC_BUGSNAG_API_KEY, '0'.repeat(32));

/** The wallet-connection cloud project id (32 lower-case hexadecimal digits). */
export const WALLETCONNECT_PROJECT_ID = buildSetting(SERVICE_KEY_SETTINGS.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID, '0'.repeat(32));
