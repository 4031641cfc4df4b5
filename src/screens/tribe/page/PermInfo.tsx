import { StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { POST_PERM_NOTES, type PostPerm } from './post-perm';

/** One line under the tab bar telling who may post; nothing when there is nothing to tell. */
export function PermInfo({ postPerm }: { postPerm: PostPerm }) {
  if (!postPerm) return null;
  const { text, icon } = POST_PERM_NOTES[postPerm];
  const { colors, text: type } = zelThemes;
  return (
    <View style={styles.row} testID="tribe-perm-info">
      <ZelIcons name={icon} size={d2Px(16)} color={colors.content_disabled} />
      <Text style={[type.smalltext_regular, { color: colors.content_disabled }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(6), paddingHorizontal: d2Px(16), paddingVertical: d2Px(8) },
});
