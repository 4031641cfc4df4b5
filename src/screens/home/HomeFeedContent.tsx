/*
 * Draws the home feed from the provider's data and keeps three things in step with it: the tribe
 * strip, the placeholders and the failure notices. A refresh can come from the app-wide event or
 * from a pull, and both reload the feed and the strip. While the placeholder phase lasts, Feeds is
 * not mounted, so the list and strip refs are empty and calls through them do nothing. Presses on
 * a post mostly go to the shared feed actions, with analytics and reporting handled here first.
 */
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Feeds,
  FeedsFailed,
  useFeedsProvider,
  useReportHide,
  type CommentActionParams,
  type CommentActionType,
  type FeedItemAction,
  type FeedListHandle,
  type IFeed,
} from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { ReadFailedBar } from '@/components/read-failed';
import { HOME_FEED_REFRESH_EVENT } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { usePostsFeedActions } from '@/hooks';
import { useFeedsHasTick } from '@/hooks/feeds-has-tick';
import { isBannerItem } from '@/hooks/feeds-middleware';
import { useScreenStatus } from '@/hooks/layout';
import { useReportPost } from '@/hooks/report-post';
import { texts } from '@/texts';

import { logVotePress, ReportSheet, SkeletonScreen, TaskIntroModalOrg, type TaskIntroModalHandle } from '../shared-feed';
import { HomeBanner } from './HomeBanner';
import { HomeFollowing } from './HomeFollowing';
import { TribeList, type TribeListHandle } from './tribe-strip';
import { usePlaceholderPhase } from './use-placeholder-phase';

const HEADER_SPACE = 78;
/**
 * Used unscaled, unlike HEADER_SPACE, and the top inset is added to it: an inset of 47 puts the
 * refresh spinner at 145.
 */
const REFRESH_SPACE = 98;

export interface HomeFeedContentProps {
  onScrollDirection?: (direction: 'up' | 'down') => void;
}

// One renderer for every render of the screen, so that no row is drawn again for it.
const followingMore = (post: IFeed, index: number, more: React.ReactNode) => <HomeFollowing data={post} index={index} extraMore={more} />;

function Placeholders({ top }: { top: number }) {
  return (
    <View style={[styles.placeholders, { marginTop: top }]} testID="home-placeholders">
      {[0, 1, 2].map((n) => (
        <SkeletonScreen key={n} />
      ))}
    </View>
  );
}

/** The following feed with its placeholder phase, refresh event, follow buttons and vote analytics. */
export function HomeFeedContent({ onScrollDirection }: HomeFeedContentProps) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const feed = useFeedsProvider();
  const actions = usePostsFeedActions();
  const hasTick = useFeedsHasTick();
  // Keeps the same object until hasTick changes, so a render of the screen alone does not hand the
  // feed new props. The comment style below is memoised for the same reason.
  const headerProps = useMemo(() => ({ hasTick }), [hasTick]);
  const commentBackground = zelThemes.colors.background_secondary;
  const commentContainerStyle = useMemo(() => ({ backgroundColor: commentBackground }), [commentBackground]);
  const { hide } = useReportHide();
  const reportPost = useReportPost();
  const list = useRef<FeedListHandle>(null);
  const intro = useRef<TaskIntroModalHandle>(null);
  const strip = useRef<TribeListHandle>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  const screenStatus = useScreenStatus();
  const [reportViewId, setReportViewId] = useState<string>();
  // Rows of type 'custom', such as the banner, are not posts: ten posts and one banner count as
  // 10, and a feed holding only a banner counts as 0. The count stays undefined until there is
  // data, which keeps "not read yet" apart from "no posts".
  const postCount = useMemo(() => feed.data?.filter((row) => row.type !== 'custom').length, [feed.data]);
  // A failed attempt is said at once, over any posts read before; the cache's own retries go on
  // behind it, and a late or refused answer no longer passes for an empty feed.
  const readFailed = (feed.failureCount ?? 0) > 0 || (Boolean(feed.error) && !feed.isFetching);
  // The refresh count goes in as well, so the phase can tell a new refresh from an unchanged
  // number of posts.
  const waiting = usePlaceholderPhase(postCount, refreshCount, readFailed);
  const { queryKey } = feed;

  useEffect(() => {
    // The list returns to its top before the cached pages are cut, since the rows further down are
    // about to disappear.
    const subscription = DeviceEventEmitter.addListener(HOME_FEED_REFRESH_EVENT, () => {
      list.current?.scrollToOffset(true, 0);
      // The updater form reads the latest count, so the effect need not depend on it and subscribe
      // again after each refresh.
      setRefreshCount((count) => count + 1);
      // Keep one page, so the next read of the feed fetches one page, not all seen before.
      if (queryKey) {
        // Pages and page parameters are cut together because an infinite query pairs them by
        // index: four pages with four parameters become one of each. An empty cache is left as it
        // is.
        queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (value) =>
          value ? { pages: value.pages.slice(0, 1), pageParams: value.pageParams.slice(0, 1) } : value,
        );
        // A feed still fresh by its age is read anyway: the refresh asks for what came since.
        void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
      }
      strip.current?.refresh();
    });
    // A changed query key subscribes again, so the event trims and reloads the feed now on show
    // and not the former one.
    return () => subscription.remove();
  }, [queryClient, queryKey]);

  // The strip is read again whenever the feed is read again from its start.
  const rereading = !!feed.isRefetching && !feed.isFetchingNextPage && !!feed.data?.length;
  // Runs when the flag changes, so one reread refreshes the strip once, when it starts. Loading a
  // further page does not count, nor does a first read with no rows yet.
  useEffect(() => {
    if (rereading) strip.current?.refresh();
  }, [rereading]);

  const pullDown = async () => {
    // The strip waits for the feed's refresh to finish; if that rejects, the strip is not asked to
    // refresh here.
    await feed.refresh?.();
    strip.current?.refresh();
  };

  // The intro modal is passed as a callback, so it opens only when logVotePress calls it. A press
  // without a post id is logged with an empty one.
  const onClickEvent = (kind: CommentActionType, press: CommentActionParams) =>
    logVotePress('home', kind, press?.like, press?.postId ?? '', () => void intro.current?.openModal());

  const onPressAction = (action: FeedItemAction, post: IFeed) => {
    if (action === 'more') void logEventAnalytics('click_home_more');
    // Reporting stops here: storing the view id is what opens the report sheet, and clearing it
    // closes the sheet. Other actions, 'more' included, go on to the shared handler.
    if (action === 'report') return setReportViewId(post.viewId);
    return actions.handlePressAction(action, post);
  };

  const onReportReason = (reason: string) => {
    // A reason without a chosen post has nothing to report.
    if (!reportViewId) return;
    const viewId = reportViewId;
    // Only a report the index took also hides the post from the feed.
    void reportPost({ viewId, reason }).then((taken) => {
      if (taken) void hide({ viewId });
    });
  };

  // Room for the header that floats over the feed. The same value pushes down the placeholders and
  // the list's custom header, and counts towards the footer's minimum height.
  const top = d2Px(HEADER_SPACE);
  // A failed read shows in two ways. With posts from before, say 12, the list stays and a bar with
  // a retry appears above them; with an empty list, FeedsFailed takes the place of the "no posts"
  // text. A custom row that is not a banner draws nothing.
  return (
    <View style={[styles.frame, { marginTop: insets.top }]}>
      {waiting ? (
        <Placeholders top={top} />
      ) : (
        <Feeds
          ref={list}
          screenStatus={screenStatus}
          subscribePendingData={screenStatus === 'focus'}
          style={{ backgroundColor: zelThemes.colors.background_primary }}
          commentContainerStyle={commentContainerStyle}
          paginated={{ enablePullRefresh: true, refreshLoadingY: REFRESH_SPACE + insets.top, onPullDownRefresh: pullDown }}
          ListLoadingComponent={readFailed ? null : <Placeholders top={top + insets.top} />}
          ListEmptyComponent={readFailed ? <FeedsFailed onRetry={() => void feed.refresh?.()} /> : <Empty emptyText={texts.feeds.noPosts} />}
          renderCustomHeader={() => (
            <View style={{ paddingTop: top }}>
              <TribeList ref={strip} />
              {readFailed && postCount ? <ReadFailedBar title={texts.feeds.stale} onRetry={() => void feed.refresh?.()} testID="home-feed-stale" /> : null}
            </View>
          )}
          renderCustomFeedItem={(_index: number, itemData: unknown) => (isBannerItem({ type: 'custom', itemData }) ? <HomeBanner banner={(itemData as { banner: [] }).banner} /> : null)}
          headerProps={headerProps}
          ListFooterComponent={<View style={{ minHeight: top + insets.bottom + d2Px(100) }} />}
          customMore={followingMore}
          onJoinPress={(tribe) => actions.onJoinPress(tribe)}
          onLinkPress={actions.onLinkPress}
          onAvatarPress={actions.onAvatarOrNamePress}
          onPressName={actions.onAvatarOrNamePress}
          onCommentPress={(comment, post) => {
            // Logged before the shared handler runs, so the event is sent whatever that handler
            // then does.
            void logEventAnalytics('click_home_comment', { postId: post.viewId ?? '' });
            actions.onCommentPress(comment, post);
          }}
          onPressAction={onPressAction}
          onClickEvent={onClickEvent}
          onScrollDirection={onScrollDirection}
        />
      )}
      <ReportSheet visible={!!reportViewId} updateVisible={(shown) => !shown && setReportViewId(undefined)} onAction={onReportReason} />
      <TaskIntroModalOrg ref={intro} isTask={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  placeholders: { gap: d2Px(8), paddingHorizontal: d2Px(8) },
});
