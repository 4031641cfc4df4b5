import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { syncUpdate } from './sync-update';
import type { UpdateCheckOptions } from './types';

export interface WithUpdatesOptions extends UpdateCheckOptions {
  onError?: (error: unknown) => void;
}

/**
 * Wraps the root so that updates are looked for at start and whenever the app returns to
 * the foreground, and installed at the next restart.
 */
export function withUpdates<P extends object>(Root: ComponentType<P>, options: WithUpdatesOptions): ComponentType<P> {
  function UpdatingRoot(props: P) {
    useEffect(() => {
      void syncUpdate(options.onError);
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && previous !== 'active') void syncUpdate(options.onError);
        previous = state;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  UpdatingRoot.displayName = `withUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return UpdatingRoot;
}
