import { useGlobalSearchParams, usePathname } from 'expo-router';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useEffectEvent, useState } from 'react';
import { asyncStorageStore } from 'platform';
import { SOCIAL_CACHE_STORAGE_KEY } from 'zel-sdk-social';

import { initFirebase, logScreenView } from '@/firebase';
import { logger, messageText } from '@/logger';

const report = (tag: string) => (error: unknown) => logger.error(`${tag}${messageText(error)}`, error);

/** Each time the network becomes reachable: drop the stale cache copy and register for push again. */
export function usePushToken(isConnected: boolean | undefined): string {
  const [fcmToken, setFcmToken] = useState('');
  useEffect(() => {
    if (!isConnected) return;
    asyncStorageStore.removeItem(SOCIAL_CACHE_STORAGE_KEY).catch(report('--removeCacheCopy--'));
    initFirebase()
      .then(({ fcmToken: token }) => setFcmToken(token))
      .catch(report('--initFirebase--'));
  }, [isConnected]);
  return fcmToken;
}

/** A screen view for every path shown while online, with the route parameters beside the path. */
function useScreenViews(isConnected: boolean | undefined): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // Parameters are read at the time of the view: a change of parameters alone makes none.
  const logView = useEffectEvent((path: string) => logScreenView({ pathname: path, ...params }));
  useEffect(() => {
    if (isConnected) void logView(pathname);
  }, [pathname, isConnected]);
}

export function useTransparentSystemBackground(): void {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync('transparent').catch(report('--setBackgroundColor--'));
  }, []);
}

/**
 * The screen views, in a part of their own: it alone follows the path, so that a move to another
 * screen does not draw the whole tree again.
 */
export function ScreenViews({ isConnected }: { isConnected: boolean | undefined }): null {
  useScreenViews(isConnected);
  return null;
}
