/*
 * Draws an on/off switch that keeps its own value and animates the knob's position and the track's
 * colour separately. A press flips the value first, waits for the animations, and then asks the
 * owner whether the change may stand. A refusal flips it back by the same path.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type GestureResponderEvent } from 'react-native';
import { useMemoizedFnCommon } from '../common/hooks';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';
import { toggleMetrics, type ToggleSize } from './sizes';

export interface ToggleProps {
  defaultValue?: boolean;
  size?: ToggleSize;
  /** Track colours when off, while pressed and when on. */
  thumbColor?: { unchecked: string; pressed: string; checked: string };
  /** The knob colour. */
  trackColor?: string;
  /** May answer at once or through a promise; false refuses the change. */
  onValueWillChange?: (next: boolean) => boolean | void | Promise<boolean | void>;
  /**
   * Called after the knob has arrived and the change was not refused. After a refused change it
   * may be called with the restored value.
   */
  onValueChange?: (next: boolean) => void;
  testID?: string;
}

/**
 * The colour progress while a finger is down. It must lie between 0 (off) and 1 (on), as the
 * interpolation's input range has to rise.
 */
const PRESSED = 0.5;

function ToggleOrg({ defaultValue = false, size = 'Medium', thumbColor, trackColor, onValueWillChange, onValueChange, testID }: ToggleProps) {
  const metrics = toggleMetrics(size);
  const offsetFor = (on: boolean) => (on ? metrics.onOffset : metrics.offOffset);
  // A ref, so a flip reads and writes the value at once without a render; the animated values do
  // the drawing.
  const value = useRef(defaultValue);
  // Created in a state initialiser, so the same animated value lasts for the component's whole
  // life.
  const [offset] = useState(() => new Animated.Value(offsetFor(defaultValue)));
  const [progress] = useState(() => new Animated.Value(defaultValue ? 1 : 0));

  useEffect(() => {
    offset.setValue(defaultValue ? metrics.onOffset : metrics.offOffset);
    progress.setValue(defaultValue ? 1 : 0);
  }, [defaultValue, metrics.onOffset, metrics.offOffset, offset, progress]);

  // One flip of the value with its two animations; answers whether both ran to their end.
  const flipOnce = (): Promise<{ finished: boolean; next: boolean }> => {
    const next = !value.current;
    value.current = next;
    // Stopping either animation stops both, because parallel does so by default, and finished is
    // then false. That happens when another animation starts on the same value.
    return new Promise((resolve) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: offsetFor(next), duration: 250, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(progress, { toValue: next ? 1 : 0, duration: 100, easing: Easing.linear, useNativeDriver: true }),
      ]).start(({ finished }) => resolve({ finished, next })),
    );
  };
  // Only an answer of false refuses. With no handler, or with an answer of undefined or true, the
  // change stands.
  const refused = async (next: boolean) => !!onValueWillChange && (await onValueWillChange(next)) === false;

  const press = useMemoizedFnCommon(async () => {
    const first = await flipOnce();
    // An interrupted flip ends here, with neither callback called.
    if (!first.finished) return;
    if (!(await refused(first.next))) {
      onValueChange?.(first.next);
      return;
    }
    // A refused change flips back once; a refused restore is left as it is rather than flipping for ever.
    const back = await flipOnce();
    // Turning on from off and being refused means: flip to true, ask with true, flip to false, ask
    // with false. Unless that is refused too, onValueChange gets false.
    if (back.finished && !(await refused(back.next))) onValueChange?.(back.next);
  });

  // Moves only the colour; the knob stays where it is.
  const settle = (toValue: number) => Animated.timing(progress, { toValue, duration: 100, useNativeDriver: true }).start();
  const onPressIn = () => settle(PRESSED);
  const onPressOut = ({ nativeEvent: { locationX: x, locationY: y } }: GestureResponderEvent) => {
    // Written with negations so that a missing or NaN coordinate also counts as outside. The
    // colour then returns to that of the current value; a release inside leaves the colour to the
    // flip.
    const outside = !(x > 0) || x > metrics.width || !(y > 0) || y > metrics.height;
    if (outside) settle(value.current ? 1 : 0);
  };

  const colors = zelThemes.colors;
  // Going from 0 to 1 passes through the pressed colour at 0.5. A thumbColor object built anew in
  // each parent render makes this run again, since it is compared by reference.
  const track = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, PRESSED, 1],
        outputRange: thumbColor
          ? [thumbColor.unchecked, thumbColor.pressed, thumbColor.checked]
          : [colors.content_disabled, colors.content_tertiary, colors.accent_accent1],
      }),
    [progress, thumbColor, colors],
  );

  return (
    <Pressable testID={testID} onPress={press} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View
        testID={testID ? `${testID}-track` : undefined}
        style={[
          zelThemes.shadow.inner_shadow_pressed,
          { width: metrics.width, height: metrics.height, borderRadius: metrics.radius, justifyContent: 'center', backgroundColor: track },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={{
            width: metrics.knob,
            height: metrics.knob,
            borderRadius: metrics.knob / 2,
            backgroundColor: trackColor ?? colors.content_inverse_primary,
            transform: [{ translateX: offset }],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

export const Toggle = themed(memo(ToggleOrg), 'ZelToggle');
export { ToggleOrg };
