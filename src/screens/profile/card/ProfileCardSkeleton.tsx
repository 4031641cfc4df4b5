/*
 * Draws placeholder blocks where the avatar and two lines of names will be, on a neutral
 * background because the profile's colour is not known yet. ProfileCard swaps it for the real card
 * when loading ends.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

import { PROFILE_BANNER_HEIGHT } from '../heights';

/** The card's shape while the profile loads. */
function ProfileCardSkeletonOrg() {
  return (
    <View style={[styles.card, { backgroundColor: zelThemes.colors.background_secondary }]} testID="profile-card-skeleton">
      <ZelSkeleton loading circle width={d2Px(88)} height={d2Px(88)} />
      <View style={styles.names}>
        <ZelSkeleton loading width={d2Px(160)} height={d2Px(22)} />
        <ZelSkeleton loading width={d2Px(100)} height={d2Px(16)} />
      </View>
    </View>
  );
}

/**
 * Least height, side and top padding and gap repeat those of ProfileCardCommon; change them
 * together, or the avatar jumps at the swap.
 */
const styles = StyleSheet.create({
  card: { minHeight: d2Px(PROFILE_BANNER_HEIGHT), flexDirection: 'row', paddingHorizontal: d2Px(16), paddingTop: d2Px(8), gap: d2Px(16) },
  names: { gap: d2Px(8), paddingTop: d2Px(12) },
});

export const ProfileCardSkeleton = themed(ProfileCardSkeletonOrg, 'ZelProfileCardSkeleton');
export { ProfileCardSkeletonOrg };
