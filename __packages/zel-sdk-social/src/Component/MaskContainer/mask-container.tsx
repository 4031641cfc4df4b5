/*
 * Covers a private post with a pressable box for as long as the loading state asks for it. The
 * decision and the tap handler both come from that state; nothing is kept here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';
import type { PrivateContentState } from './use-get-private-content';

/** The "Tap to View" box over a subscriber-only post. */
export function MaskTapView({ onPress }: { onPress?: () => void }) {
  const { colors, text } = zelThemes;
  return (
    <Pressable style={[styles.box, { backgroundColor: colors.background_overlay10 }]} onPress={onPress} testID="private-mask" accessibilityRole="button">
      <ZelIcons name="eye" size={d2Px(24)} color={colors.content_primary} />
      <Text style={[text.extrasmall_bold, styles.label, { color: colors.content_primary }]}>Tap to View</Text>
    </Pressable>
  );
}

/** The mask of a private post until its content is loaded. */
export function MaskContainer({ data }: { data: PrivateContentState }) {
  // The mask stays up while the content loads and goes once it has been stored. A failed load
  // leaves it in place, ready for another tap.
  return data.showPrivateView ? <MaskTapView onPress={data.onMaskTap} /> : null;
}

/**
 * The box has no fixed height: 141 of padding above and below the icon and label makes it tall.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: d2Px(8), paddingVertical: d2Px(141) },
  label: { marginTop: d2Px(4) },
});
