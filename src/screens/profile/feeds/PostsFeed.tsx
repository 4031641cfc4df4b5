/*
 * Connects the profile's posts to the shared tabbed list, along with reporting and the join modal.
 * Ownership decides the extras: the user's own posts get their own menu actions and a Boost
 * button, others' get neither. The boost info adds a points bubble on the first post and shifts
 * the layout to make room for it. A device-wide event refreshes the list through its ref.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedsProviderByProfile, type FeedListRow, type PressTargetRecord } from 'zel-sdk-social';
import { d2Px } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { JoinTribeModal } from '@/components/join-tribe-modal';
import { themed } from '@/components/themed';
import { useScreenStatus } from '@/hooks/layout';
import { useNoPermiss } from '@/hooks/no-permiss';
import { OWN_POST_MORE_ACTIONS, usePostsFeedActions } from '@/hooks/posts-feed-actions';
import type { BoostPointsInfo, ProfilePageInfo } from '@/hooks/profile';
import { useReportPost } from '@/hooks/report-post';
import { texts } from '@/texts';
import { useWalletHidden } from '@/wallet-hidden';

import { ReportSheet, StickyHeaderTabsFeeds, type StickyHeaderTabsFeedsHandle } from '../../shared-feed';
import { Boost } from '../boost';
import { FeedLoading } from './FeedLoading';
import { POST_FEEDS_REFRESH_EVENT, useDeviceEvent } from './refresh-events';

export interface PostsFeedProps {
  profileInfo?: ProfilePageInfo;
  boostInfo?: BoostPointsInfo;
}

/** Where the spinner of a refresh sits; lower while the points bubble needs room. */
export const postsRefreshY = (showBoostPoints: boolean) => (showBoostPoints ? 415 : 395);

/** The Posts tab: the profile's posts, with Boost on each of the user's own. */
function PostsFeedOrg({ profileInfo, boostInfo }: PostsFeedProps) {
  const screenStatus = useScreenStatus();
  const feeds = useRef<StickyHeaderTabsFeedsHandle>(null);
  const noPermiss = useNoPermiss();
  const actions = usePostsFeedActions();
  const reportPost = useReportPost();
  const { isHidden } = useWalletHidden();
  // Until the profile is there it counts as someone else's, so no owner controls appear early.
  const isMySelf = !!profileInfo?.isMySelf;
  const showBoostPoints = !!boostInfo?.showBoostPoints;

  useDeviceEvent(POST_FEEDS_REFRESH_EVENT, () => feeds.current?.refresh());

  // A press on a profile without a handle does nothing and does not fall through to the tribe; any
  // other type is treated as a tribe, which also needs a handle.
  const toAuthorOrTribe = ({ type, profile, tribe }: PressTargetRecord) => {
    if (type === 'profile') {
      if (profile?.handle) actions.toProfile(profile.handle);
    } else if (tribe?.handle) actions.toTribe(tribe.handle);
  };

  // Taken out of boostInfo so that the renderer depends on this value and not on the object around
  // it: a new boostInfo with the same points keeps the old renderer. The points go to index 0
  // alone, and a hidden wallet drops Boost but keeps the list's own more element.
  const boostPoints = boostInfo?.boostPoints;
  // Made again only when what it draws changes, so that no mounted post is drawn again for it.
  const customMore = useMemo(
    () =>
      isMySelf
        ? (post: FeedListRow, index: number, more: ReactNode) => (
            <View style={styles.more}>
              {isHidden ? null : <Boost viewId={post.viewId} showPoints={showBoostPoints && index === 0} boostPoints={boostPoints} />}
              {more}
            </View>
          )
        : undefined,
    [isMySelf, isHidden, showBoostPoints, boostPoints],
  );

  // The post id is read from the actions when a reason is chosen, so the sheet passes only the
  // reason.
  const onReportReason = (reason: string) => void reportPost({ viewId: actions.reportViewId, reason });

  // With the bubble shown, the list starts 28 units lower and the refresh spinner sits at 415
  // instead of 395; both follow the same flag and must change together. For others' posts
  // moreActionList is undefined, and so is customMore.
  return (
    <FeedsProviderByProfile
      profileId={profileInfo?.profileId}
      onNoPermissCallBack={noPermiss.handleNoPermiss}
      moreActionList={isMySelf ? OWN_POST_MORE_ACTIONS : undefined}
    >
      <StickyHeaderTabsFeeds
        ref={feeds}
        screenStatus={screenStatus}
        onAvatarPress={toAuthorOrTribe}
        onPressName={toAuthorOrTribe}
        onCommentPress={actions.onCommentPress}
        onJoinPress={(tribe) => actions.onJoinPress(tribe)}
        onLinkPress={actions.onLinkPress}
        onPressAction={actions.handlePressAction}
        ListLoadingComponent={<FeedLoading />}
        ListEmptyComponent={<Empty emptyText={texts.feeds.noPosts} />}
        customMore={customMore}
        listStyle={{ paddingTop: showBoostPoints ? d2Px(28) : 0 }}
        paginated={{ refreshLoadingY: postsRefreshY(showBoostPoints) }}
      />
      <ReportSheet visible={actions.reportVisible} updateVisible={actions.setReportVisible} onAction={onReportReason} />
      <JoinTribeModal {...noPermiss.tribeInfo} visible={noPermiss.visible} onCloseModal={noPermiss.onClose} />
    </FeedsProviderByProfile>
  );
}

/**
 * Puts Boost and the list's own more element side by side.
 */
const styles = StyleSheet.create({ more: { flexDirection: 'row', alignItems: 'center', gap: d2Px(2) } });

export const PostsFeed = themed(PostsFeedOrg, 'ZelPostsFeed');
export { PostsFeedOrg };
