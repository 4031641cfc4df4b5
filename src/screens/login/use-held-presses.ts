import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useLatestCommon } from 'zel-sdk-ui';

import { receiveHeldPresses, type HeldPress } from './view';

/**
 * Carries out presses made on the web page's login screen drawn before the app had loaded. They
 * are taken once this screen is focused, after its controller has settled what focus resets.
 */
export function useHeldPresses(carryOut: (press: HeldPress) => void): void {
  const latest = useLatestCommon(carryOut);
  useFocusEffect(useCallback(() => receiveHeldPresses((press) => latest.current(press)), [latest]));
}
