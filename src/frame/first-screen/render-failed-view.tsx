/*
 * Draws the fallback for a screen that could not be rendered: fixed title and text, an optional
 * reason, and a Retry button. It keeps no state and leaves recovery entirely to the onRetry it is
 * given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui/basics';

export const RENDER_FAILED_TITLE = 'Something went wrong';
export const RENDER_FAILED_TEXT = 'This screen could not be shown. Please try again.';

export interface RenderFailedViewProps {
  onRetry: () => void;
  /** What the deployment got wrong (a missing or malformed build setting), when that is the cause. */
  reason?: string;
}

/** A short message and a retry, never the error itself; a build's own fault is named. */
export function RenderFailedView({ onRetry, reason }: RenderFailedViewProps) {
  // Colours are read at each render and applied inline, so they follow the theme as it stands
  // then, unlike the sizes in the style sheet.
  const { colors } = zelThemes;
  // The reason line is left out for an empty string as well as for undefined, so no blank text
  // takes up a gap in the column.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="render-error">
      <Text style={[styles.title, { color: colors.content_primary }]}>{RENDER_FAILED_TITLE}</Text>
      <Text style={[styles.text, { color: colors.content_secondary }]}>{RENDER_FAILED_TEXT}</Text>
      {reason ? (
        <Text style={[styles.text, { color: colors.content_secondary }]} testID="render-error-reason">
          {reason}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { backgroundColor: colors.accent_accent1 }]}>
        <Text style={[styles.retryText, { color: colors.content_inverse_primary }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so each d2Px size is worked out at that moment and not again
 * on a later render. The button's radius is given as half its height, 24 to 48, which rounds its
 * ends fully; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: d2Px(24), gap: d2Px(12) },
  title: { fontSize: d2Px(20), fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: d2Px(14), textAlign: 'center' },
  retry: { marginTop: d2Px(12), paddingHorizontal: d2Px(32), height: d2Px(48), borderRadius: d2Px(24), justifyContent: 'center' },
  retryText: { fontSize: d2Px(16), fontWeight: 'bold' },
});
