/*
 * Draws the tile that starts the creation of a tribe. The mode picks the base style and decides
 * whether the text is drawn beside the glyph, and the caller's style comes last, so it can
 * override the size, the colours or the margins.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface CreateTribeBtnProps {
  onPress?: () => void;
  /**
   * '1', the default, is the 80 by 80 square; '2' grows by flex, so its parent must leave it room.
   */
  mode?: '1' | '2';
  style?: StyleProp<ViewStyle>;
}

/**
 * Also the accessibility label, so the square, which draws no text, still has a spoken name.
 */
export const CREATE_TRIBE_TEXT = 'Create a Tribe';

/** The create tile: a square with the glyph, or a full-width tile that names the action. */
export function CreateTribeBtn({ onPress, mode = '1', style }: CreateTribeBtnProps) {
  const { colors, text } = zelThemes;
  return (
    <Pressable
      testID="create-tribe-btn"
      accessibilityRole="button"
      accessibilityLabel={CREATE_TRIBE_TEXT}
      onPress={onPress}
      style={[mode === '1' ? styles.square : styles.wide, { backgroundColor: colors.background_tertiary, borderColor: colors.border_transparent }, style]}
    >
      <ZelIcons name="plus" size={d2Px(24)} color={colors.content_primary} />
      {mode === '2' ? <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{CREATE_TRIBE_TEXT}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: d2Px(80), height: d2Px(80), borderRadius: d2Px(16), borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  wide: {
    flex: 1,
    height: d2Px(80),
    borderRadius: d2Px(16),
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    gap: d2Px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
