/*
 * Draws placeholder rows in the shape of the member list, for the manager's tabs and for the
 * member search. It holds no state; the caller shows it and removes it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, ZelSkeleton, zelThemes } from 'zel-sdk-ui';

export interface TribeManagerSkeletonProps {
  /**
   * Number of placeholder rows, 5 when omitted; 0 leaves an empty container.
   */
  itemNum?: number;
  style?: StyleProp<ViewStyle>;
}

/** Member rows while the first page loads: an avatar circle and two bars each. */
export function TribeManagerSkeletonOrg({ itemNum = 5, style }: TribeManagerSkeletonProps) {
  // The index can serve as key because the rows are identical and hold no state.
  return (
    <View style={[styles.list, style]} testID="tribe-manager-skeleton">
      {Array.from({ length: itemNum }, (_, index) => (
        <View key={index} style={styles.row}>
          <ZelSkeleton loading circle width={d2Px(48)} height={d2Px(48)} skeletonStyle={styles.block} />
          <View style={styles.bars}>
            <ZelSkeleton loading width={d2Px(152)} height={d2Px(20)} skeletonStyle={styles.block} />
            <ZelSkeleton loading width={d2Px(93)} height={d2Px(20)} skeletonStyle={styles.block} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const TribeManagerSkeleton = themed(TribeManagerSkeletonOrg, 'TribeManagerSkeleton');

/**
 * Side and top padding (16 and 12) and the 48 circle equal those of the member lists, so content
 * keeps its place when real rows arrive.
 */
const styles = StyleSheet.create({
  list: { gap: d2Px(12), paddingHorizontal: d2Px(16), paddingTop: d2Px(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  bars: { gap: d2Px(6) },
  block: { backgroundColor: zelThemes.colors.background_tertiary },
});
