/*
 * Stands in for a follow list with fixed rows of a round picture and two text bars, wider above
 * and narrower below.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/** Three placeholder rows while a follow list is read. */
function FollowListSkeletonOrg() {
  return (
    <View style={styles.list} testID="follow-list-skeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <ZelSkeleton loading circle width={d2Px(48)} height={d2Px(48)} />
          <View style={styles.bars}>
            <ZelSkeleton loading width={d2Px(120)} height={d2Px(16)} />
            <ZelSkeleton loading width={d2Px(80)} height={d2Px(14)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding of 16, the gap of 12 and the picture size of 48 equal those of FollowItem, so
 * nothing shifts sideways when the real rows arrive.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: d2Px(16), gap: d2Px(16), paddingTop: d2Px(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  bars: { gap: d2Px(8) },
});

export const FollowListSkeleton = themed(FollowListSkeletonOrg, 'ZelFollowListSkeleton');
export { FollowListSkeletonOrg };
