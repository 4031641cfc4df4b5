/*
 * Shows a fixed title and sentence in a Sheet. Visibility belongs to the caller: hiding the sheet
 * only calls onClose, and the caller must then set visible to false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, Sheet, zelThemes } from 'zel-sdk-ui';

export const TOKEN_SHEET_TITLE = '$Quv';
export const TOKEN_SHEET_TEXT = 'Get extra points when you hold $Quv in your wallets';

/** What holding the points token brings. */
export function TokenSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors, text } = zelThemes;
  return (
    <Sheet visible={visible} onSheetHide={onClose}>
      <View style={[styles.box, { backgroundColor: colors.background_secondary }]}>
        <Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{TOKEN_SHEET_TITLE}</Text>
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{TOKEN_SHEET_TEXT}</Text>
      </View>
    </Sheet>
  );
}

/**
 * Only the upper corners are rounded, with a radius equal to the padding; the lower ones stay
 * square.
 */
const styles = StyleSheet.create({ box: { padding: d2Px(24), gap: d2Px(12), borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) } });
