/*
 * Shows the followed feed with just enough wiring to open posts, profiles, tribes and links from
 * it. FeedsProviderByFollow supplies the data that Feeds draws, and the callbacks on Feeds turn
 * presses into routes. Pressing a post or a comment ends in openPost, while names and avatars
 * share openTarget.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Feeds, FeedsProviderByFollow, Loading, useSeedFeedDetail, type FeedListRow } from 'zel-sdk-social';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { usePostsFeedActions } from '@/hooks/posts-feed-actions';
import { rowPostPath } from '@/navigation/post-path';

/** The home feed's list on a page of its own, for trying the feed list against the local peers. */
export function DevFeed() {
  const router = useRouter();
  const { onLinkPress } = usePostsFeedActions();
  const seedPost = useSeedFeedDetail();
  // The post page draws the row at once and reads the post meanwhile.
  const openPost = (post: FeedListRow, activeComment?: string) => {
    // A row without a view id cannot be opened, so the press does nothing.
    if (!post.viewId) return;
    // Seeding has to come before the push, since the post page draws from the seeded row as soon
    // as it mounts.
    seedPost(post);
    router.push(rowPostPath(post, activeComment));
  };
  const openTarget = (type: string, post: FeedListRow) => {
    // Any type other than 'tribe' is treated as a profile. With type 'tribe' and the handle 'a b'
    // the route becomes /tribe/a%20b; without a handle there is no navigation.
    const handle = type === 'tribe' ? post.tribe?.handle : post.profile?.handle;
    if (handle) router.push(`/${type === 'tribe' ? 'tribe' : 'profile'}/${encodeURIComponent(handle)}`);
  };
  const insets = useSafeAreaInsets();
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background_primary }]} testID="dev-feed">
      <View style={styles.head}>
        <Text style={[text.header_header2, { color: colors.content_primary }]}>Feed</Text>
        <Button type="Primary" size="Small" title="New post" onPress={() => router.push(ROUTER_PATH.POST)} />
      </View>
      <FeedsProviderByFollow>
        <Feeds
          screenStatus="focus"
          subscribePendingData
          paginated={{ enablePullRefresh: true }}
          ListLoadingComponent={
            <View style={styles.loading}>
              <Loading />
            </View>
          }
          onPressAction={(action, post) => {
            // Other actions, such as a vote or a share, are not handled on this page.
            if (action === 'feed') openPost(post);
          }}
          onLinkPress={(link, post) => onLinkPress(link, post)}
          onCommentPress={(_comment, post) => openPost(post, 'active')}
          onPressName={({ type }, post) => openTarget(type, post)}
          onAvatarPress={({ type }, post) => openTarget(type, post)}
        />
      </FeedsProviderByFollow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), paddingVertical: d2Px(12) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
