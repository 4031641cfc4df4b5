import type { DeviceAppContext } from './types';

interface Localization {
  getLocales(): { languageCode: string | null; regionCode: string | null }[];
}

interface Application {
  nativeApplicationVersion: string | null;
}

/** The device's language, country and app version; the libraries load on first use, never for the stand-in. */
export function deviceAppContext(): DeviceAppContext {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const localization = require('expo-localization') as Localization;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const application = require('expo-application') as Application;
  const [locale] = localization.getLocales();
  return {
    language: locale?.languageCode ?? '',
    country: locale?.regionCode ?? '',
    clientVersion: application.nativeApplicationVersion ?? '',
  };
}
