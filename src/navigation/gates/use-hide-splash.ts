import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** Hides the splash screen that the root layout holds once the login status is settled. */
export function useHideSplash(loading: boolean): void {
  useEffect(() => {
    if (!loading) SplashScreen.hideAsync().catch(() => undefined);
  }, [loading]);
}
