/*
 * Draws three fixed placeholder rows, each a circle beside two bars, with no props and no state.
 * The exported component is the same one passed through `themed` under the key 'tokenSkeleton'.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/**
 * The numbers serve only as React keys; adding or removing one changes how many rows are drawn.
 */
const ROWS = [0, 1, 2];

/** Placeholder rows while the first token read runs. */
export function TokenSkeletionOrg() {
  return (
    <View style={styles.list} testID="token-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ZelSkeleton circle width={d2Px(40)} height={d2Px(40)} />
          <View style={styles.bars}>
            <ZelSkeleton width={d2Px(120)} height={d2Px(16)} />
            <ZelSkeleton width={d2Px(280)} height={d2Px(16)} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const TokenSkeleton = themed(TokenSkeletionOrg, 'tokenSkeleton');

const styles = StyleSheet.create({
  list: { gap: d2Px(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), padding: d2Px(12) },
  bars: { gap: d2Px(8), flexShrink: 1 },
});
