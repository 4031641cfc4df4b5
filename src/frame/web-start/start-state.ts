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

type BundleLoader = (path: string) => Promise<void>;

function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, window.location.href).href;
  document.head.appendChild(link);
}

/**
 * Has the browser download the app's bundle without running it, so that it comes while the first
 * screen is drawn and its running cannot hold that screen back; the script that `loadApp` adds
 * later takes this download. The bundler's prefetch hands the bundle's path to its loader, which
 * would also run it: for that one call the loader only preloads. A development build (which
 * fetches and evaluates its bundles) downloads it when it loads it.
 */
export function prefetchApp(): void {
  if (__DEV__) return;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  scope[key] = (path) => {
    preloadScript(path);
    return Promise.resolve();
  };
  try {
    __prefetchImport('./app-bundle');
  } finally {
    scope[key] = load;
  }
}

/** Where the start of the app stands. */
export function useStartState(): StartState {
  return state.use((value) => value);
}
