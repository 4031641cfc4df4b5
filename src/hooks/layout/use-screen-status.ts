import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

export type ScreenStatus = 'focus' | 'blur';

/** Whether the hosting screen is focused; "focus" also before its first focus notification. */
export function useScreenStatus(): ScreenStatus {
  const [status, setStatus] = useState<ScreenStatus>('focus');
  useFocusEffect(
    useCallback(() => {
      setStatus('focus');
      return () => setStatus('blur');
    }, []),
  );
  return status;
}
