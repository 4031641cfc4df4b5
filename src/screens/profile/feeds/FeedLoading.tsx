/*
 * Stacks two skeleton posts, pushed down far enough to clear what lies above the list.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { SkeletonScreen } from '../../shared-feed';
import { PROFILE_CARD_HEIGHT } from '../heights';

/** Two placeholders below the profile header and tab bar. */
export function FeedLoading() {
  return (
    <View style={styles.box}>
      <SkeletonScreen />
      <SkeletonScreen />
    </View>
  );
}

/**
 * The top margin is the expanded header, 78 + 200 = 278, plus 88 more: 366 units.
 */
const styles = StyleSheet.create({ box: { marginTop: d2Px(PROFILE_CARD_HEIGHT + 88), paddingHorizontal: d2Px(8), gap: d2Px(8) } });
