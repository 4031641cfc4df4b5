/*
 * Draws a fixed column of placeholder comments, each a circle and a short bar above its text bars;
 * CommentCom shows it while its list is loading.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/**
 * Text bars for each placeholder: two, two and one, so five in all. The list never changes its
 * order or length, which is why the index can serve as key.
 */
const LINES = [2, 2, 1];

/** Three placeholder comments while the comments load. */
function CommentSkeletonOrg() {
  return (
    <View style={styles.list} testID="comment-skeleton">
      {LINES.map((lines, index) => (
        <View key={index} style={styles.comment}>
          <View style={styles.author}>
            <ZelSkeleton loading circle width={d2Px(24)} height={d2Px(24)} />
            <ZelSkeleton loading width={d2Px(120)} height={d2Px(16)} />
          </View>
          {Array.from({ length: lines }, (_, line) => (
            <ZelSkeleton key={line} loading width={d2Px(310)} height={d2Px(16)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: d2Px(16), gap: d2Px(24) },
  comment: { gap: d2Px(8) },
  author: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
});

export const CommentSkeleton = themed(CommentSkeletonOrg, 'commentSkeleton');
export { CommentSkeletonOrg };
