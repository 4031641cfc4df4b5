import type { DeviceAppContext } from './types';

export interface LocalizationLibrary {
  getLocales(): { languageCode: string | null; regionCode: string | null }[];
}

export interface ApplicationLibrary {
  nativeApplicationVersion: string | null;
}

/** The device's language, country and app version, as its libraries report them now. */
export function deviceAppContext(localization: LocalizationLibrary, application: ApplicationLibrary): DeviceAppContext {
  const [locale] = localization.getLocales();
  return {
    language: locale?.languageCode ?? '',
    country: locale?.regionCode ?? '',
    clientVersion: application.nativeApplicationVersion ?? '',
  };
}
