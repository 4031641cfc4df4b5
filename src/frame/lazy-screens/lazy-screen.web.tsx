import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { ScreenBundle, ScreenPick } from './types';

type BundleState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; bundle: ScreenBundle }
  | { status: 'failed'; error: unknown };

const IDLE: BundleState = { status: 'idle' };

let state: BundleState = IDLE;
let loading: Promise<ScreenBundle> | undefined;
const listeners = new Set<() => void>();

function setState(next: BundleState): void {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => state;

function startLoading(): Promise<ScreenBundle> {
  if (state.status === 'idle' || !loading) {
    setState({ status: 'loading' });
    const attempt = import('./screens');
    attempt.then(
      (bundle) => setState({ status: 'loaded', bundle }),
      (error: unknown) => setState({ status: 'failed', error }),
    );
    loading = attempt;
  }
  return loading;
}

/** Loads the screens past the first one; settles once they are there, or rejects with the failed download. */
export function loadScreens(): Promise<void> {
  return startLoading().then(() => undefined);
}

/**
 * Forgets a failed download, so that the next screen drawn fetches the bundle again. The failure
 * stays until then: every screen drawn meanwhile shows it rather than asking again.
 */
export function retryScreens(): void {
  if (state.status === 'failed') setState(IDLE);
}

/**
 * Whether the screens are there, loading them when they are wanted. A layout whose navigator is
 * drawn after its route has lost the nested route the router set up for it, so whatever leads
 * to a layout waits on this.
 */
export function useScreensLoaded(wanted: boolean): boolean {
  const seen = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (wanted && seen.status === 'idle') void startLoading();
  }, [wanted, seen.status]);
  if (wanted && seen.status === 'failed') throw seen.error;
  return seen.status === 'loaded' || !wanted;
}

/**
 * On the web the screens past the first one come in a second bundle, fetched when the first of
 * them is drawn; until then the route draws nothing.
 */
export function lazyScreen<P extends object>(pick: ScreenPick<P>): ComponentType<P> {
  return function LazyScreen(props: P) {
    const loaded = useScreensLoaded(true);
    if (!loaded || state.status !== 'loaded') return null;
    const Screen = pick(state.bundle);
    return <Screen {...props} />;
  };
}
