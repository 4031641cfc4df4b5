/*
 * Lays out the tribe page and joins its parts through two refs and two flags. A press on the tab
 * bar goes through onPressTab, which refreshes the feed, moves the tab container and decides
 * whether the post button may show. The card's request for the notification prompt opens the modal
 * at the bottom. The tribe record and the rights come in as props from hTribe.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CollapsibleTabs, d2Px, zelThemes, type CollapsibleTab, type CollapsibleTabsHandle } from 'zel-sdk-ui';

import { TipOpenNotificationModal } from '@/components/tip-open-notification';

import { StickyHeaderTabBar } from '../../shared-feed';
import { MIN_TRIBE_CARD_HEIGHT, TribeCard } from '../card';
import { AboutTab } from './AboutTab';
import { hTribe, type TribeRights } from './h-tribe';
import { LatestTab, type LatestTabHandle } from './LatestTab';
import { PostButton } from './PostButton';

/**
 * The order counts: onPressTab gets a position in this list, and LATEST must stay the index of
 * 'Latest'.
 */
export const TRIBE_TABS = ['Latest', 'About'];
const LATEST = 0;

/** The tribe page: the card over the Latest and About tabs, and the post button on Latest. */
function TribeFeedOrg({ postPerm, handleGoPost, tribeInfo, moreList }: TribeRights) {
  const insets = useSafeAreaInsets();
  const container = useRef<CollapsibleTabsHandle>(null);
  // Filled by LatestTab once it is mounted; until then a refresh through it is skipped.
  const latest = useRef<LatestTabHandle>(null);
  const [isLatest, setIsLatest] = useState(true);
  const [notificationVisible, setNotificationVisible] = useState(false);

  // Rebuilt only when a value that the tabs draw changes, so that opening the notification modal,
  // for one, does not give the container new tabs.
  const tabs = useMemo<CollapsibleTab[]>(
    () => [
      { name: TRIBE_TABS[0], render: () => <LatestTab ref={latest} tribeId={tribeInfo.id} moreList={moreList} postPerm={postPerm} /> },
      { name: TRIBE_TABS[1], render: () => <AboutTab desc={tribeInfo.desc} /> },
    ],
    [tribeInfo.id, tribeInfo.desc, moreList, postPerm],
  );

  const onPressTab = (position: number) => {
    // Refreshes on each press of Latest, whether it comes from About or Latest is already open.
    if (position === LATEST) latest.current?.refresh();
    // The index is set only when it differs, so pressing the open tab does not move the container.
    if (container.current && container.current.getCurrentIndex() !== position) container.current.setIndex(position);
    setIsLatest(position === LATEST);
  };

  // Used as both the full and the minimum header height, so the header has no distance to
  // collapse. The top inset is added to make room for the status bar.
  const collapsed = insets.top + d2Px(MIN_TRIBE_CARD_HEIGHT);
  return (
    <View style={[styles.page, { backgroundColor: zelThemes.colors.background_primary }]} testID="tribe-screen">
      <StatusBar style="dark" />
      <CollapsibleTabs
        ref={container}
        tabs={tabs}
        headerHeight={collapsed}
        minHeaderHeight={collapsed}
        headerContainerStyle={{ backgroundColor: zelThemes.colors.background_primary }}
        renderHeader={() => <TribeCard onOpenNotificationModal={() => setNotificationVisible(true)} />}
        renderTabBar={({ tabNames, position }) => <StickyHeaderTabBar tabNames={tabNames} position={position} onPressTab={onPressTab} />}
      />
      {isLatest && !postPerm ? <PostButton onPress={handleGoPost} /> : null}
      <TipOpenNotificationModal visible={notificationVisible} onClose={() => setNotificationVisible(false)} type="TRIBE" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Wrapped once at module level: hTribe makes a new component type on each call, and a call during
 * render would mount the page afresh every time.
 */
export const TribeFeed = hTribe(TribeFeedOrg);
export { TribeFeedOrg };
