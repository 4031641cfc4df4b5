import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useState } from 'react';

export type ScreenStatus = 'focus' | 'blur';

/** Whether the hosting screen is focused; "focus" also before its first focus notification. */
export function useScreenStatus(): ScreenStatus {
  const [status, setStatus] = useState<ScreenStatus>('focus');
  useFocusEffect(
    useCallback(() => {
      setStatus('focus');
      // The screen opened over this one draws first; the blur is taken after it.
      return () => startTransition(() => setStatus('blur'));
    }, []),
  );
  return status;
}
