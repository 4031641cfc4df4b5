/*
 * Turns a press on a navigation entry into its effect: entryAction chooses, and the hook carries
 * the choice out through the router or as a refresh event.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';
import { useSession } from '@/frame/session';

import { entryAction, type NavigationEntry } from './entries';

/** The press handler shared by the tab bar and the side navigation. */
export function useEntryPress(beforeRefresh?: () => void): (entry: NavigationEntry, active: boolean) => void {
  const { isLogined } = useSession();
  return useCallback(
    (entry, active) => {
      // The login state is asked at the press, not at the draw, so a login in between counts.
      const action = entryAction(entry, active, isLogined());
      if (action.kind === 'refreshHome') {
        // Comes first because emit runs its listeners synchronously.
        beforeRefresh?.();
        DeviceEventEmitter.emit(HOME_FEED_REFRESH_EVENT);
      } else if (action.kind === 'push') {
        router.push(action.path);
      } else {
        router.navigate(action.path);
      }
    },
    [isLogined, beforeRefresh],
  );
}
