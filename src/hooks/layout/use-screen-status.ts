import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useState } from 'react';

export type ScreenStatus = 'focus' | 'blur';

/**
 * Whether the hosting screen is focused; "focus" also before its first focus notification. Both
 * changes are taken after the screen now shown has drawn, which comes first.
 */
export function useScreenStatus(): ScreenStatus {
  const [status, setStatus] = useState<ScreenStatus>('focus');
  useFocusEffect(
    useCallback(() => {
      startTransition(() => setStatus('focus'));
      return () => startTransition(() => setStatus('blur'));
    }, []),
  );
  return status;
}
