/*
 * Covers its parent with a coloured, pressable layer whose opacity follows a single animated
 * value. The layer starts fully transparent and is faded by its owner through the ref handle, not
 * through a prop.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { DEFAULT_ANIMATION_DURATION, defaultNativeDriver } from './animations';

export interface BackdropProps {
  onPress?: () => void;
  backgroundColor: string;
  opacity: number;
  animationDuration?: number;
  useNativeDriver?: boolean;
}

export interface BackdropHandle {
  show(): void;
  dismiss(): void;
}

export const Backdrop = forwardRef<BackdropHandle, BackdropProps>(function Backdrop(
  { onPress, backgroundColor, opacity, animationDuration = DEFAULT_ANIMATION_DURATION, useNativeDriver },
  ref,
) {
  // The lazy initialiser keeps one value for the component's whole life; a fresh value on a later
  // render would drop the fade back to 0.
  const [fade] = useState(() => new Animated.Value(0));

  // Rebuilt when the opacity or timing props change, so the next call uses the new ones.
  useImperativeHandle(ref, () => {
    const to = (toValue: number) =>
      Animated.timing(fade, { toValue, duration: animationDuration, useNativeDriver: defaultNativeDriver(useNativeDriver) }).start();
    return { show: () => to(opacity), dismiss: () => to(0) };
  }, [fade, opacity, animationDuration, useNativeDriver]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: fade }]}>
      {/* A press beside the dialog closes it; a screen reader offers that as a button. */}
      <Pressable testID="zel-modal-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
});
