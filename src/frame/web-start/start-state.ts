import { useSyncExternalStore, type ComponentType } from 'react';

export interface StartState {
  /** The router's root, once the app's bundle is there and started. */
  App?: ComponentType;
  failed: boolean;
}

let state: StartState = { failed: false };
let loading = false;
const listeners = new Set<() => void>();

function setState(next: StartState): void {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => state;

/**
 * Fetches and starts the app's bundle; a failed download can be asked for again. A failure of the
 * start itself (a missing setting of the build) is thrown on as well, so that it is seen.
 */
export function loadApp(): void {
  if (loading || state.App) return;
  loading = true;
  setState({ failed: false });
  let downloaded = false;
  import('./app-bundle')
    .then((bundle) => {
      downloaded = true;
      return bundle.openApp();
    })
    .then(
      (App) => setState({ App, failed: false }),
      (error: unknown) => {
        setState({ failed: true });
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
  return useSyncExternalStore(subscribe, current, current);
}
