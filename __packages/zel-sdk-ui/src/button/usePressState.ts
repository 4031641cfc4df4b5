/*
 * Tracks whether a button is being pressed and wraps the caller's touch handlers so that they run
 * only while it is enabled. Press-in and press-out drive the flag, which the buttons use to choose
 * colours.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useMemoizedFnCommon } from '../common/hooks';

type PressHandler = (event: GestureResponderEvent) => void;

interface Handlers {
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

/** The pressed flag and the three touch handlers, all inert while the button is not enabled. */
export function usePressState(enabled: boolean, { onPress, onPressIn, onPressOut }: Handlers) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useMemoizedFnCommon((event: GestureResponderEvent) => {
    if (!enabled) return;
    onPressIn?.(event);
    setPressed(true);
  });
  const handlePressOut = useMemoizedFnCommon((event: GestureResponderEvent) => {
    if (!enabled) return;
    onPressOut?.(event);
    setPressed(false);
  });
  // The completed press leaves the flag alone; clearing it is left to press-out.
  const handlePress = useMemoizedFnCommon((event: GestureResponderEvent) => {
    if (enabled) onPress?.(event);
  });
  return { pressed, handlePress, handlePressIn, handlePressOut };
}
