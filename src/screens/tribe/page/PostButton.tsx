/*
 * Draws a floating plus button and leaves both the press and the decision to show it to the
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

/** The round button at the lower right that opens the composer for this tribe. */
export function PostButton({ onPress }: { onPress: () => void }) {
  const { colors } = zelThemes;
  return (
    <Pressable style={[styles.button, { backgroundColor: colors.accent_accent1 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Write a post" testID="tribe-post-button">
      <ZelIcons name="plus" size={d2Px(32)} color={colors.content_inverse_primary} />
    </Pressable>
  );
}

/**
 * The radius is half the side, 28 of 56, which makes the square a circle. Being absolute, the
 * button takes no room in its parent's layout.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: d2Px(16),
    bottom: d2Px(32),
    width: d2Px(56),
    height: d2Px(56),
    borderRadius: d2Px(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
