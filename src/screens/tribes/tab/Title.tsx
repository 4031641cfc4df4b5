/*
 * Draws a section's heading row, with an icon if one is named and a pair of arrows unless they are
 * hidden. It keeps no paging state: the caller says which arrow is disabled and learns the
 * direction of a press through onAction.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface TitleProps {
  text: string;
  hideBtn?: boolean;
  disabledLeft?: boolean;
  /**
   * Defaults to true, unlike disabledLeft, so a caller must pass false before the right arrow can
   * be pressed.
   */
  disabledRight?: boolean;
  style?: StyleProp<ViewStyle>;
  onAction?: (direction: 'left' | 'right') => void;
  icon?: string;
}

/** A section title with optional page arrows at its right. */
export function Title({ text, hideBtn, disabledLeft, disabledRight = true, style, onAction, icon }: TitleProps) {
  // The prop text already holds the heading, so the theme's text styles are renamed to fonts.
  const { colors, text: fonts } = zelThemes;
  // One flag drives the press, the background and the glyph's colour, so they can't disagree.
  // Without onAction a press does nothing.
  const arrow = (direction: 'left' | 'right', disabled: boolean) => (
    <Pressable
      disabled={disabled}
      onPress={() => onAction?.(direction)}
      style={[styles.arrow, { backgroundColor: disabled ? colors.background_disabled : colors.background_tertiary }]}
    >
      <ZelIcons name={direction === 'left' ? 'angle-left-b' : 'angle-right-b'} size={d2Px(16)} color={disabled ? colors.content_disabled : colors.content_primary} />
    </Pressable>
  );
  return (
    <View style={[styles.row, style]}>
      <View style={styles.name}>
        {icon ? <ZelIcons name={icon} size={d2Px(18)} color={colors.accent_accent1} /> : null}
        <Text style={[fonts.body_bold, { color: colors.content_primary }]}>{text}</Text>
      </View>
      {hideBtn ? null : (
        <View style={styles.name}>
          {arrow('left', !!disabledLeft)}
          {arrow('right', disabledRight)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), marginBottom: d2Px(12) },
  name: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  arrow: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(12), alignItems: 'center', justifyContent: 'center' },
});
