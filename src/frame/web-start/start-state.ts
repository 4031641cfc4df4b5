import type { ComponentType } from 'react';

import { pageState } from '@/frame/first-screen';

export interface StartState {
  /** The router's root, once the app's bundle is there and started. */
  App?: ComponentType;
  failed: boolean;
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
        state.set({ failed: true });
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

/** Where the start of the app stands. */
export function useStartState(): StartState {
  return state.use((value) => value);
}
