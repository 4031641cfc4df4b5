/*
 * Joins the feed to its header without a render in between: HomeFeedContent reports the scroll
 * direction, and the header is moved through its ref. The provider wraps the content so that the
 * content can read the feed, and it passes pages through the middleware that is told it serves
 * 'home'.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedsProviderByFollow, type FeedMiddleware } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { HomeHeader } from '@/components/headers';
import type { HomeHeaderHandle } from '@/components/headers/HomeHeader';
import { themed } from '@/components/themed';
import { useFeedsMiddleware } from '@/hooks/feeds-middleware';

import { showRefusal } from '../post-detail/no-permission';
import { HomeFeedContent } from './HomeFeedContent';

/** The Home tab: the following feed under a header that slides away while scrolling down. */
function HomeFeedOrg() {
  const header = useRef<HomeHeaderHandle>(null);
  const middleFeeds = useFeedsMiddleware({ insertBanber: true });
  // Memoised so that the provider gets the same function until middleFeeds changes.
  const middleware = useCallback<FeedMiddleware>((page, context) => middleFeeds(page, context, 'home'), [middleFeeds]);
  return (
    <View style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]} testID="home-feed">
      <FeedsProviderByFollow middleware={middleware} onNoPermissCallBack={(reason) => showRefusal(reason)}>
        <HomeFeedContent onScrollDirection={(direction) => header.current?.control(direction === 'up')} />
      </FeedsProviderByFollow>
      <View style={styles.header} pointerEvents="box-none">
        <HomeHeader ref={header} title="Home" />
      </View>
    </View>
  );
}

/**
 * The header lies over the feed, so sliding it away does not resize the list; HomeFeedContent
 * leaves the room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const HomeFeed = themed(HomeFeedOrg, 'HomeFeed');
export { HomeFeedOrg };
