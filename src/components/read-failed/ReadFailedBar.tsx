/*
 * Draws a single row with a message and a Retry action beside it. It keeps no state, so the caller
 * decides when the bar appears and goes; a press only calls onRetry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

export interface ReadFailedBarProps {
  title: string;
  onRetry: () => void;
  /**
   * Names the bar itself, and the Retry action gets the same id with a suffix: "feed" gives
   * "feed-action".
   */
  testID: string;
}

/** Over what an earlier read showed: the new read failed, with Retry, while the earlier answer stays. */
export function ReadFailedBar({ title, onRetry, testID }: ReadFailedBarProps) {
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.bar, { backgroundColor: colors.background_tertiary }]} testID={testID}>
      <Text style={[text.body_regular, styles.title, { color: colors.content_primary }]}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={d2Px(8)} testID={`${testID}-action`}>
        <Text style={[text.body_bold, { color: colors.accent_accent1 }]}>{texts.actions.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width that Retry leaves over, so a long message wraps and does not push the
 * action out of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), marginHorizontal: d2Px(8), marginVertical: d2Px(8), paddingHorizontal: d2Px(16), paddingVertical: d2Px(12), borderRadius: d2Px(12) },
  title: { flex: 1 },
});
