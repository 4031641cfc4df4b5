import { Suspense, use, type ComponentType } from 'react';

import type { ScreenBundle, ScreenPick } from './types';

let loading: Promise<ScreenBundle> | undefined;

function screenBundle(): Promise<ScreenBundle> {
  // A failed download is forgotten, so that the error screen's retry fetches it again.
  loading ??= import('./screens').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

/** Starts loading the screens past the first one. */
export function loadScreens(): Promise<void> {
  return screenBundle().then(() => undefined);
}

/**
 * On the web the screens past the first one come in a second bundle, fetched when the first of
 * them is drawn; until then the route draws nothing.
 */
export function lazyScreen<P extends object>(pick: ScreenPick<P>): ComponentType<P> {
  function Picked(props: P) {
    const Screen = pick(use(screenBundle()));
    return <Screen {...props} />;
  }
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Picked {...props} />
      </Suspense>
    );
  };
}
