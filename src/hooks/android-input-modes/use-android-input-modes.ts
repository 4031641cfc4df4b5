import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { getKeyboardMode } from 'platform';

/** While the calling screen has focus the window resizes above the soft keyboard. */
export function useAndroidInputModes(): void {
  useFocusEffect(
    useCallback(() => {
      getKeyboardMode().setAdjustResize();
      return () => getKeyboardMode().restoreDefault();
    }, []),
  );
}
