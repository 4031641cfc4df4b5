import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { useHistoryBack } from './use-history-back';

/**
 * While `active`, a screen is left only once the user agrees: a back step of the navigator (the
 * phone's back button, a back call) or the browser's Back first runs `confirm`, which is handed
 * the way out; after the browser's Back that is `leave`, the screen's own way back. Answers
 * `release`, after which the screen leaves without asking.
 */
export function useLeaveGuard(active: boolean, confirm: (leave: () => void) => void, leave: () => void): () => void {
  const navigation = useNavigation();
  const released = useRef(false);
  const release = useMemoizedFnCommon(() => {
    released.current = true;
  });
  const guarding = useMemoizedFnCommon(() => active && !released.current);
  const ask = useMemoizedFnCommon((away: () => void) =>
    confirm(() => {
      release();
      away();
    }),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarding()) return;
        event.preventDefault();
        ask(() => navigation.dispatch(event.data.action));
      }),
    [navigation, guarding, ask],
  );
  useHistoryBack(active, guarding, () => ask(leave));
  return release;
}
