import { nativeApplicationVersion } from 'expo-application';

/** The store version of the installed app; null where the platform reports none (the web). */
export function getNativeAppVersion(): string | null {
  return nativeApplicationVersion ?? null;
}
