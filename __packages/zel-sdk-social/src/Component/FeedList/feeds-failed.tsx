/*
 * Shows a centred notice with a title, a fixed hint and a Retry button that hands the press to the
 * caller, keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

export const FEEDS_FAILED_TEXT = 'The posts could not be read';
export const FEEDS_FAILED_HINT = 'Check your connection and try again.';

export interface FeedsFailedProps {
  onRetry: () => void;
  /** What could not be read; the posts unless said. */
  title?: string;
  /**
   * Also the stem of the button's id: the default gives 'feeds-failed-action'.
   */
  testID?: string;
}

/** In place of an empty list whose first page failed: why, and Retry. */
export function FeedsFailed({ onRetry, title = FEEDS_FAILED_TEXT, testID = 'feeds-failed' }: FeedsFailedProps) {
  // Colours are read while drawing, since the style sheet below is built once, when the module
  // loads.
  const { colors, text } = zelThemes;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[text.bigtext_bold, styles.centred, { color: colors.content_primary }]}>{title}</Text>
      <Text style={[text.body_regular, styles.centred, { color: colors.content_secondary }]}>{FEEDS_FAILED_HINT}</Text>
      <Button title="Retry" typeBtn="Primary" sizeBtn="Medium" containerStyle={styles.button} onPress={onRetry} testID={`${testID}-action`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: d2Px(12), paddingVertical: d2Px(64), paddingHorizontal: d2Px(24) },
  centred: { textAlign: 'center' },
  button: { minWidth: d2Px(160), marginTop: d2Px(8) },
});
