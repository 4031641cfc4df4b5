/*
 * Fills the right side of both profile bars. The profile decides between an edit button that
 * navigates and a follow button that calls the handlers passed in; the sticky bar adds the handle
 * on the left. Follow state is owned by the caller, so a press changes nothing here until new
 * props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { useToPath } from '@/hooks/navigation';
import type { ProfilePageInfo } from '@/hooks/profile';
import { texts } from '@/texts';

export interface FollowControls {
  onFollow?: () => unknown;
  unFollow?: () => unknown;
  followLoading?: boolean;
  isFollowing?: boolean;
}

export interface TitleRightViewProps extends FollowControls {
  profileInfo?: ProfilePageInfo;
  detailsLoading?: boolean;
  isStickyHeader?: boolean;
}

/** The bar's right side: "Edit" on the own profile, the follow button on another's. */
function TitleRightViewOrg({ profileInfo, detailsLoading, isStickyHeader, onFollow, unFollow, followLoading, isFollowing }: TitleRightViewProps) {
  const { navigate } = useToPath();
  const { colors, text } = zelThemes;
  // An empty view still fills the space while there is nothing to act on. The return comes after
  // the hooks, so their order stays the same in each render.
  if (detailsLoading || !profileInfo) return <View style={styles.fill} />;

  const pressFollow = () => {
    // Unfollowing leaves early, so the analytics event is sent for new follows only.
    if (isFollowing) return void unFollow?.();
    void logEventAnalytics('click_profile_follow');
    void onFollow?.();
  };

  // The edit path encodes the handle, so that a character such as a slash cannot split it: "a/b"
  // becomes "a%2Fb".
  return (
    <View style={[styles.fill, styles.row, { justifyContent: isStickyHeader ? 'space-between' : 'flex-end' }]}>
      {isStickyHeader ? (
        <Text numberOfLines={1} style={[text.bigtext_bold, styles.handle, { color: colors.primitives_core_black }]}>
          {profileInfo.handle}
        </Text>
      ) : null}
      {profileInfo.isMySelf ? (
        <Button
          typeBtn="Quaternary"
          sizeBtn="Medium"
          testID="profile-edit"
          icon={<ZelIcons name="edit-alt" size={20} color={colors.content_inverse_primary} />}
          onPress={() => navigate(`${ROUTER_PATH.PROFILE_EDIT}/${encodeURIComponent(profileInfo.handle)}` as never)}
        >
          {texts.profile.edit}
        </Button>
      ) : (
        <Button typeBtn={isFollowing ? 'Quaternary' : 'Tertiary'} sizeBtn="Medium" loading={followLoading} testID="profile-follow" onPress={pressFollow}>
          {isFollowing ? texts.profile.following : texts.profile.follow}
        </Button>
      )}
    </View>
  );
}

/**
 * The handle may shrink, so a long one is cut to its single line instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  handle: { flexShrink: 1 },
});

export const TitleRightView = themed(TitleRightViewOrg, 'ZelTitleRightView');
export { TitleRightViewOrg };
