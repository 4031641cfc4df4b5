/*
 * Draws the profile page from props that hProfile supplies. One memoised list of tab entries feeds
 * both the drawn tabs and the press handler, so a pressed position means the same tab in both. The
 * card and the tab bar are drawn by the collapsing container, and the container's ref lets a press
 * switch tabs.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CollapsibleTabs, d2Px, zelThemes, type CollapsibleTab, type CollapsibleTabsHandle } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useWalletHidden } from '@/wallet-hidden';

import { StickyHeaderTabBar } from '../shared-feed';
import { ProfileCard } from './card';
import { MegaphoneFeed, PostsFeed } from './feeds';
import { MIN_PROFILE_CARD_HEIGHT } from './heights';
import { profileTabs } from './tab-list';
import { pressProfileTab } from './tab-press';
import { TribeList } from './tribe-list';
import { hProfile, type ProfilePageProps } from './with-page-info';

/** The profile page: the card collapses over the Posts, Megaphone and Tribes lists. */
function ProfilePage({ profileInfo, memberInfo, memberFailed, readMemberAgain, boostInfo, detailsLoading }: ProfilePageProps) {
  const insets = useSafeAreaInsets();
  const { isHidden } = useWalletHidden();
  const container = useRef<CollapsibleTabsHandle>(null);
  // Depends on the isMySelf flag rather than the whole profile, so a fresh profile object with the
  // same flag keeps the same entries. While profileInfo is undefined the flag counts as false, and
  // the page starts with the tabs of another user's profile.
  const entries = useMemo(() => profileTabs(!!profileInfo?.isMySelf, isHidden), [profileInfo?.isMySelf, isHidden]);
  const { colors } = zelThemes;

  // The member and loading props are left out of the dependencies because the header alone uses
  // them; a change there does not rebuild the tabs.
  const tabs = useMemo<CollapsibleTab[]>(
    () =>
      entries.map(({ name }) => ({
        name,
        render: () => {
          if (name === 'Posts') return <PostsFeed profileInfo={profileInfo} boostInfo={boostInfo} />;
          if (name === 'Megaphone') return <MegaphoneFeed profileInfo={profileInfo} />;
          return <TribeList profileInfo={profileInfo} />;
        },
      })),
    [entries, profileInfo, boostInfo],
  );

  // The ref is read at the moment of the press, because it is still null during the first render.
  const onPressTab = (position: number) => pressProfileTab(position, entries, container.current);

  // The top inset is added as it stands and only the card height goes through d2Px. The sum serves
  // as both the full and the minimum header height.
  const headerHeight = insets.top + d2Px(MIN_PROFILE_CARD_HEIGHT);
  return (
    <View style={[styles.page, { backgroundColor: colors.content_inverse_primary }]} testID="profile-screen">
      <StatusBar style="dark" />
      <CollapsibleTabs
        ref={container}
        tabs={tabs}
        headerHeight={headerHeight}
        minHeaderHeight={headerHeight}
        headerContainerStyle={{ backgroundColor: colors.content_inverse_primary }}
        renderHeader={() => (
          <ProfileCard profileInfo={profileInfo} memberInfo={memberInfo} memberFailed={memberFailed} readMemberAgain={readMemberAgain} loading={detailsLoading} />
        )}
        renderTabBar={({ tabNames, position }) => <StickyHeaderTabBar tabNames={tabNames} position={position} onPressTab={onPressTab} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const Profile = themed(hProfile(ProfilePage), 'ZelProfile');
export { ProfilePage };
