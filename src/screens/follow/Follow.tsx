/*
 * Keeps a tab bar and a swipeable TabView on one shared page index, so a tap on a tab and a swipe
 * both move the two together. Each page holds a FollowList of its own type. The handle in the
 * header comes from the route parameters, and FollowList reads the profile id from the same place.
 */
import { useGlobalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { d2Px, Tab, TabView, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { themed } from '@/components/themed';
import { FOLLOW_PAGE_TYPE } from '@/constants';
import { texts } from '@/texts';

import { FollowList } from './FollowList';

/**
 * The order must match the TabView items below: index 0 is followers and index 1 is followings.
 * The titles also serve as React keys, so they have to differ.
 */
const TITLES = [texts.follows.followers, texts.follows.following];

/** A profile's followers and followings on two swipeable pages; it always opens on the followers. */
function FollowOrg() {
  const { handle } = useGlobalSearchParams<{ handle?: string }>();
  // The page is local state and starts at 0, so a fresh mount ignores which list was shown last
  // time.
  const [page, setPage] = useState(0);
  // Read through the hook so that the minimum height of the pages follows a rotation or a window
  // resize.
  const { height } = useWindowDimensions();
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="follow-screen">
      <StatusBar style="light" />
      <BackHeader content={<Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{handle}</Text>} />
      <Tab value={page} onChange={setPage} disableIndicator variant="default">
        {TITLES.map((title, index) => (
          <Tab.Item
            key={title}
            title={title}
            // The library states the chosen tab in accessibilityState alone, which the web build drops.
            aria-selected={index === page}
            titleStyle={index === page ? [text.bigtext_bold, { color: colors.content_primary }] : [text.bigtext_bold, { color: colors.content_disabled }]}
          />
        ))}
      </Tab>
      <TabView value={page} onChange={setPage} animationType="spring" containerStyle={{ minHeight: height - d2Px(78) - d2Px(68) }}>
        <TabView.Item style={styles.page}>
          <FollowList pageType={FOLLOW_PAGE_TYPE.FOLLOWERS} />
        </TabView.Item>
        <TabView.Item style={styles.page}>
          <FollowList pageType={FOLLOW_PAGE_TYPE.FOLLOWING} />
        </TabView.Item>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { width: '100%' },
});

export const Follow = themed(FollowOrg, 'ZelFollow');
export { FollowOrg };
