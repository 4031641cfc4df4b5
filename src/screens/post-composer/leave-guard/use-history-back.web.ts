import { useEffect } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { claimHistoryBack } from '@/frame/history-back';

/**
 * While `active` and `guarding`, holds the browser's Back on this entry and calls `onBack`
 * instead. The router answers Back by resetting to the entry before, which no navigator step can
 * refuse, so the step is taken ahead of it and the browser sent forward again, a step taken the
 * same way. Nothing is pushed over this screen, so Back is the only step off its entry.
 */
export function useHistoryBack(active: boolean, guarding: () => boolean, onBack: () => void): void {
  const back = useMemoizedFnCommon(onBack);
  useEffect(() => {
    if (!active) return undefined;
    let returning = false;
    return claimHistoryBack(() => {
      if (!guarding()) return false;
      if (returning) {
        returning = false;
        return true;
      }
      returning = true;
      window.history.go(1);
      back();
      return true;
    });
  }, [active, guarding, back]);
}
