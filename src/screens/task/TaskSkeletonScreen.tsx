/*
 * Draws a still outline of the task center: a tall header with two bars, then a card of rows, each
 * a square beside two bars. It reads no data and keeps no state. Task hands it to TaskPage as the
 * view for loading.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/**
 * The values serve only as React keys, and the array's length sets how many rows appear. Six rows
 * of 85 make the card 510 high, before d2Px.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The task center's shape while its page loads. */
function TaskSkeletonScreenOrg() {
  const { colors } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="task-skeleton">
      <View style={[styles.header, { backgroundColor: colors.background_secondary }]}>
        <ZelSkeleton loading width={d2Px(142)} height={d2Px(30)} />
        <ZelSkeleton loading width={d2Px(223)} height={d2Px(20)} />
      </View>
      <View style={[styles.card, { backgroundColor: colors.background_secondary }]}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <ZelSkeleton loading width={d2Px(48)} height={d2Px(48)} style={styles.square} />
            <View style={styles.bars}>
              <ZelSkeleton loading width={d2Px(132)} height={d2Px(20)} />
              <ZelSkeleton loading width={d2Px(132)} height={d2Px(12)} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const TaskSkeletonScreen = themed(TaskSkeletonScreenOrg, 'TaskSkeletonScreen');
export { TaskSkeletonScreenOrg };

/**
 * The header's content is pushed to its bottom edge by flex-end. Its bars of 30 and 20 with a gap
 * of 12 take 62 of the 308, so the space above them stays empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: d2Px(308),
    borderBottomLeftRadius: d2Px(32),
    borderBottomRightRadius: d2Px(32),
    justifyContent: 'flex-end',
    gap: d2Px(12),
    padding: d2Px(16),
  },
  card: { marginTop: d2Px(24), marginHorizontal: d2Px(16), borderRadius: d2Px(16) },
  row: { height: d2Px(85), flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingHorizontal: d2Px(16) },
  square: { borderRadius: d2Px(12) },
  bars: { gap: d2Px(8) },
});
