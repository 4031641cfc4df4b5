import { StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { UploadAvatar } from '../upload-avatar';

export interface PorfileCardEditProps {
  bgColor?: string;
  handle?: string;
  value?: string;
  onChange?: (address: string) => void;
}

/** The profile card of the editor: the avatar upload on the card colour, the handle under it. */
export function PorfileCardEdit({ bgColor, handle, value, onChange }: PorfileCardEditProps) {
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.card, { backgroundColor: bgColor }]} testID="profile-card-edit">
      <UploadAvatar value={value} onChange={onChange} />
      <Text style={[text.body_bold, { color: colors.primitives_core_black }]}>{`@${handle ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: d2Px(221), borderRadius: d2Px(16), alignItems: 'center', justifyContent: 'center', gap: d2Px(12) },
});
