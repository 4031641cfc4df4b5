/*
 * Builds the tribe's feed in two layers. The outer one sets up the feed provider with its
 * middleware, pin limit and more-sheet entries, and shows the join modal when the provider reports
 * a missing permission. The inner one draws the list under that provider and wires its presses to
 * the shared post actions and the report sheet. A refresh asked for through the outer ref is
 * passed down to the list.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedsProviderByTribe, type FeedItemAction, type FeedMiddleware, type IFeed } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { JoinTribeModal } from '@/components/join-tribe-modal';
import { TRIBE_MAX_PIN_NUM } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { useFeedsHasTick } from '@/hooks/feeds-has-tick';
import { useFeedsMiddleware } from '@/hooks/feeds-middleware';
import { useFeedsReport } from '@/hooks/feeds-report';
import { useScreenStatus } from '@/hooks/layout';
import { useNoPermiss } from '@/hooks/no-permiss';
import { usePostsFeedActions } from '@/hooks/posts-feed-actions';
import { texts } from '@/texts';

import { ReportSheet, SkeletonScreen, StickyHeaderTabsFeeds, type StickyHeaderTabsFeedsHandle } from '../../shared-feed';
import { MIN_TRIBE_CARD_HEIGHT, TRIBE_CARD_HEIGHT } from '../card';
import { PermInfo } from './PermInfo';
import type { PostPerm } from './post-perm';

const REFRESH_Y = 445;

/**
 * What the page can ask of this tab from outside; the tab bar uses it when Latest is pressed.
 */
export interface LatestTabHandle {
  refresh: () => void;
}

interface LatestTabProps {
  ref?: Ref<LatestTabHandle>;
  tribeId?: string;
  moreList: string[];
  postPerm: PostPerm;
}

/**
 * Shown while the list loads. The top margin adds the full and the minimum card height, so the
 * skeletons start below the space of both.
 */
function Placeholders() {
  return (
    <View style={[styles.placeholders, { marginTop: d2Px(TRIBE_CARD_HEIGHT + MIN_TRIBE_CARD_HEIGHT) }]} testID="tribe-feed-placeholders">
      <SkeletonScreen />
      <SkeletonScreen />
    </View>
  );
}

/**
 * A component of its own because it has to be rendered as a child of the provider that LatestTab
 * sets up.
 */
function LatestFeed({ ref, postPerm }: Pick<LatestTabProps, 'ref' | 'postPerm'>) {
  const list = useRef<StickyHeaderTabsFeedsHandle>(null);
  const actions = usePostsFeedActions();
  const { handlePressAction, handleReportReason, visible, setVisible } = useFeedsReport();
  const screenStatus = useScreenStatus();
  const hasTick = useFeedsHasTick();
  // Keeps one object until hasTick changes, so the list does not get a new prop on every render.
  const headerProps = useMemo(() => ({ hasTick }), [hasTick]);
  // The same style on every render, so that no mounted post is drawn again for it.
  const commentBackground = zelThemes.colors.background_secondary;
  const commentContainerStyle = useMemo(() => ({ backgroundColor: commentBackground }), [commentBackground]);
  // The empty dependency list is enough, as list.current is read at the time of the call. Before
  // the list is mounted, refresh does nothing.
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.refresh() }), []);

  return (
    <>
      <StickyHeaderTabsFeeds
        ref={list}
        screenStatus={screenStatus}
        headerProps={headerProps}
        subscribePendingData
        style={{ backgroundColor: zelThemes.colors.background_primary }}
        commentContainerStyle={commentContainerStyle}
        paginated={{ refreshLoadingY: REFRESH_Y }}
        renderCustomHeader={() => <PermInfo postPerm={postPerm} />}
        ListEmptyComponent={<Empty emptyText={texts.feeds.noPosts} />}
        ListLoadingComponent={<Placeholders />}
        onJoinPress={(tribe) => actions.onJoinPress(tribe)}
        onLinkPress={actions.onLinkPress}
        onAvatarPress={actions.onAvatarOrNamePress}
        onPressName={actions.onAvatarOrNamePress}
        onCommentPress={(comment, post) => {
          // Only logs, and is not awaited; a post without a viewId is logged with an empty id.
          void logEventAnalytics('click_tribeHome_comment', { postId: post.viewId ?? '' });
          actions.onCommentPress(comment, post);
        }}
        onPressAction={(action: FeedItemAction, post: IFeed) => handlePressAction(action, post)}
      />
      <ReportSheet visible={visible} updateVisible={setVisible} onAction={handleReportReason} />
    </>
  );
}

/** The tribe's feed, pinned posts first, with the posting note above the first post. */
export function LatestTab({ ref, tribeId, moreList, postPerm }: LatestTabProps) {
  // This one object both receives the provider's refusal and drives the modal below, so the two
  // must come from the same hook call.
  const noPermiss = useNoPermiss();
  const tribe = noPermiss.tribeInfo;
  const middleFeeds = useFeedsMiddleware();
  // Adds 'tribe' as the third argument, which the provider's two-argument middleware type has no
  // place for. The function stays the same as long as middleFeeds does.
  const middleware = useCallback<FeedMiddleware>((page, context) => middleFeeds(page, context, 'tribe'), [middleFeeds]);
  // An empty tribeId goes to the provider as undefined. The modal is mounted only while it is
  // visible, with the details of the tribe that the refusal named.
  return (
    <>
      <FeedsProviderByTribe
        tribeId={tribeId || undefined}
        middleware={middleware}
        onNoPermissCallBack={noPermiss.handleNoPermiss}
        moreActionList={moreList}
        maxPinNum={TRIBE_MAX_PIN_NUM}
      >
        <LatestFeed ref={ref} postPerm={postPerm} />
      </FeedsProviderByTribe>
      {noPermiss.visible ? (
        <JoinTribeModal
          visible
          onCloseModal={noPermiss.onClose}
          id={tribe?.id}
          handle={tribe?.handle}
          displayName={tribe?.displayName}
          logo={tribe?.logo}
          joining={tribe?.joining}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ placeholders: { gap: d2Px(8), paddingHorizontal: d2Px(8) } });
