/*
 * Draws a stepper that holds its own count and reports presses through onChange. Both buttons
 * clamp the next number to the limits before passing it to step, which sets the shown count and
 * then tells the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface NumInputButtonProps {
  value?: number;
  onChange?: (count: number) => void;
  min: number;
  max: number;
}

/** A count between `min` and `max`, changed only by its minus and plus buttons. */
export function NumInputButton({ value, onChange, min, max }: NumInputButtonProps) {
  // The value prop is only the starting count; a later change of it is not shown unless the parent
  // remounts the component, for instance with a new key.
  const [count, setCount] = useState(value ?? min);
  // A press at a limit still reports: at a max of 5, plus gives min(5, 6) and calls onChange with
  // 5 again.
  const step = (next: number) => {
    setCount(next);
    onChange?.(next);
  };
  // These only dim the icons; the limits themselves are kept by the clamping in the press
  // handlers.
  const atMin = count <= min;
  const atMax = count >= max;
  return (
    <View style={styles.row}>
      <Pressable testID="member-count-minus" accessibilityLabel="minus" onPress={() => step(Math.max(min, count - 1))} style={styles.button}>
        <ZelIcons name="minus" size={d2Px(18)} color={zelThemes.colors.content_primary} style={atMin ? styles.dim : undefined} />
      </Pressable>
      <Text testID="member-count" style={styles.count}>
        {count}
      </Text>
      <Pressable testID="member-count-plus" accessibilityLabel="plus" onPress={() => step(Math.min(max, count + 1))} style={styles.button}>
        <ZelIcons name="plus" size={d2Px(18)} color={zelThemes.colors.content_primary} style={atMax ? styles.dim : undefined} />
      </Pressable>
    </View>
  );
}

export const Input = themed(NumInputButton, 'NumInputButton');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  button: { width: d2Px(36), height: d2Px(36), borderRadius: d2Px(18), alignItems: 'center', justifyContent: 'center', backgroundColor: zelThemes.colors.background_secondary },
  count: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, minWidth: d2Px(20), textAlign: 'center' },
  dim: { opacity: 0.3 },
});
