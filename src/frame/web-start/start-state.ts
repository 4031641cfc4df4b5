import type { ComponentType } from 'react';

import { buildSettingFault } from '@/constants/settings/build-setting-error';
import { pageState } from '@/frame/first-screen';

export interface StartState {
  /** The router's root, once the app's bundle is there and started. */
  App?: ComponentType;
  failed: boolean;
  /** The build setting at fault, when a start failed on one. */
  reason?: string;
}

const state = pageState<StartState>({ failed: false });
let loading = false;

/**
 * Fetches and starts the app's bundle; a failed download can be asked for again. A failure of the
 * start itself (a missing setting of the build) is thrown on as well, so that it is seen.
 */
export function loadApp(): void {
  if (loading || state.get().App) return;
  loading = true;
  state.set({ failed: false });
  let downloaded = false;
  import('./app-bundle')
    .then((bundle) => {
      downloaded = true;
      return bundle.openApp();
    })
    .then(
      (App) => state.set({ App, failed: false }),
      (error: unknown) => {
        state.set({ failed: true, reason: buildSettingFault(error) });
        if (downloaded) {
          setTimeout(() => {
            throw error;
          });
        }
      },
    )
    .finally(() => {
      loading = false;
    });
}

/**
 * Starts fetching the app's bundle without starting the app, so that it downloads while the first
 * screen is drawn; `loadApp` then waits for this download instead of asking again.
 */
export function prefetchApp(): void {
  __prefetchImport('./app-bundle');
}

/** Where the start of the app stands. */
export function useStartState(): StartState {
  return state.use((value) => value);
}
