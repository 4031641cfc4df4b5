/*
 * Stacks the top bar, the card and, after enough scrolling, a second bar. Follow state is read
 * once here and given to both bars in one object, so their buttons agree. While loading, the
 * skeleton takes the card's place and the top bar stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScrollOffset } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useFollow, type ProfileMemberInfo, type ProfilePageInfo } from '@/hooks/profile';

import { showsCollapsedBar } from './card-rules';
import { DefaultHeader } from './DefaultHeader';
import { ProfileCardCommon } from './ProfileCardCommon';
import { ProfileCardSkeleton } from './ProfileCardSkeleton';
import { StickyHeader } from './StickyHeader';

export interface ProfileCardProps {
  profileInfo?: ProfilePageInfo;
  memberInfo?: ProfileMemberInfo;
  memberFailed?: boolean;
  readMemberAgain?: () => void;
  loading?: boolean;
}

/** The profile screen's collapsible header, with the collapsed bar once the card has scrolled away. */
function ProfileCardOrg({ profileInfo, memberInfo, memberFailed, readMemberAgain, loading }: ProfileCardProps) {
  const insets = useSafeAreaInsets();
  // A hook cannot be skipped, so until a profile is there it runs with an empty id.
  const { onFollow, unFollow, loading: followLoading, getIsFollowIng } = useFollow({ targetProfileId: profileInfo?.profileId ?? '' });
  const [collapsed, setCollapsed] = useState(false);
  // The offset is cut down to a boolean, so scrolling changes the state only at the threshold:
  // with an inset of 47 that is 200 - 47 = 153, where 153 still gives false and 154 gives true.
  useScrollOffset((offset) => setCollapsed(showsCollapsedBar(offset, insets.top)));

  const bar = {
    profileInfo,
    detailsLoading: loading,
    onFollow,
    unFollow,
    followLoading,
    isFollowing: profileInfo ? getIsFollowIng(profileInfo) : false,
  };
  return (
    <View>
      <DefaultHeader {...bar} />
      {loading ? <ProfileCardSkeleton /> : <ProfileCardCommon profileInfo={profileInfo} memberInfo={memberInfo} memberFailed={memberFailed} readMemberAgain={readMemberAgain} />}
      {collapsed ? <StickyHeader {...bar} safeOffset={insets} /> : null}
    </View>
  );
}

export const ProfileCard = themed(ProfileCardOrg, 'ZelProfileCard');
export { ProfileCardOrg };
