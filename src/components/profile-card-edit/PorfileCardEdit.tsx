/*
 * Draws a card of fixed height filled with the given colour, with the avatar upload above the
 * handle. It holds no state: value and onChange pass straight through to UploadAvatar, so the
 * picture's address belongs to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { UploadAvatar } from '../upload-avatar';

export interface PorfileCardEditProps {
  bgColor?: string;
  handle?: string;
  value?: string;
  onChange?: (address: string) => void;
}

/**
 * Kept at module level so that each render hands UploadAvatar the same array, not a new one.
 */
const SQUARE: [number, number] = [1, 1];

/** The profile card of the editor: the avatar upload on the card colour, the handle under it. */
export function PorfileCardEdit({ bgColor, handle, value, onChange }: PorfileCardEditProps) {
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.card, { backgroundColor: bgColor }]} testID="profile-card-edit">
      <UploadAvatar value={value} onChange={onChange} mode="light" aspect={SQUARE} />
      <Text style={[text.bigtext_bold, styles.handle, { color: colors.background_primary }]}>{handle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: d2Px(221), borderRadius: d2Px(16), alignItems: 'center', paddingTop: d2Px(24) },
  handle: { marginTop: d2Px(8) },
});
