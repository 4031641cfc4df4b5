import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';
import type { AvatarData, CommentItemData } from '../../../comments/types';
// Replies are comment rows themselves; the cycle is only walked while drawing.
import { CommentItem } from '../CommentItem/CommentItem';

export interface ExpansionProps {
  data: CommentItemData;
  onAvatarPress?: (avatar: AvatarData | undefined) => void;
}

const styles = StyleSheet.create({ reply: { marginTop: d2Px(16) } });

/** The replies held by a comment, each drawn as a comment row. */
export function Expansion({ data, onAvatarPress }: ExpansionProps) {
  return (
    <>
      {(data.childrenList ?? []).map((child, index) => (
        <View key={`${child.viewId}_${index}`} style={styles.reply}>
          <CommentItem data={child} onAvatarPress={onAvatarPress} />
        </View>
      ))}
    </>
  );
}
