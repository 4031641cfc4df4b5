/*
 * Connects the megaphone provider to the shared tabbed list. The provider gets the profile id and
 * the middleware, the list gets the press actions and the insight button for each post, and a
 * refusal for lack of permission opens the join modal. A device-wide event can refresh the list
 * from elsewhere in the app.
 */
import { useMemo, useRef } from 'react';
import { FeedsProviderByMegaphone, type FeedListRow } from 'zel-sdk-social';

import { Empty } from '@/components/empty';
import { JoinTribeModal } from '@/components/join-tribe-modal';
import { themed } from '@/components/themed';
import { useFeedsHasTick } from '@/hooks/feeds-has-tick';
import { useFeedsMiddleware } from '@/hooks/feeds-middleware';
import { useScreenStatus } from '@/hooks/layout';
import { useNoPermiss } from '@/hooks/no-permiss';
import { usePostsFeedActions } from '@/hooks/posts-feed-actions';
import type { ProfilePageInfo } from '@/hooks/profile';
import { texts } from '@/texts';

import { StickyHeaderTabsFeeds, type StickyHeaderTabsFeedsHandle } from '../../shared-feed';
import { ViewInsight } from '../boost';
import { FeedLoading } from './FeedLoading';
import { MEGAPHONE_FEEDS_REFRESH_EVENT, useDeviceEvent } from './refresh-events';

/**
 * Fixed here, whereas the Posts tab picks between two values.
 */
const MEGAPHONE_REFRESH_Y = 375;

// One renderer for every render, so that no mounted post is drawn again for it.
const insightMore = (post: FeedListRow) => <ViewInsight viewId={post.viewId} />;

export interface MegaphoneFeedProps {
  profileInfo?: ProfilePageInfo;
}

/** The Megaphone tab: the user's boosted posts, each with its insight button. */
function MegaphoneFeedOrg({ profileInfo }: MegaphoneFeedProps) {
  const screenStatus = useScreenStatus();
  // The handle lets the event listener below call refresh on the list; while it is null, the event
  // does nothing.
  const feeds = useRef<StickyHeaderTabsFeedsHandle>(null);
  const noPermiss = useNoPermiss();
  const actions = usePostsFeedActions();
  const middleware = useFeedsMiddleware();
  const hasTick = useFeedsHasTick();
  // Keeps one object until hasTick changes; a literal in the JSX would be a new prop on each
  // render.
  const headerProps = useMemo(() => ({ hasTick }), [hasTick]);
  useDeviceEvent(MEGAPHONE_FEEDS_REFRESH_EVENT, () => feeds.current?.refresh());

  // In the modal, visible and onCloseModal come after the spread, so a field of the same name in
  // tribeInfo cannot override them.
  return (
    <FeedsProviderByMegaphone profileId={profileInfo?.profileId} middleware={middleware} onNoPermissCallBack={noPermiss.handleNoPermiss}>
      <StickyHeaderTabsFeeds
        ref={feeds}
        screenStatus={screenStatus}
        headerProps={headerProps}
        onCommentPress={actions.onCommentPress}
        onLinkPress={actions.onLinkPress}
        onPressAction={actions.handlePressAction}
        ListLoadingComponent={<FeedLoading />}
        ListEmptyComponent={<Empty emptyText={texts.feeds.noMegaphone} />}
        customMore={insightMore}
        paginated={{ refreshLoadingY: MEGAPHONE_REFRESH_Y }}
      />
      <JoinTribeModal {...noPermiss.tribeInfo} visible={noPermiss.visible} onCloseModal={noPermiss.onClose} />
    </FeedsProviderByMegaphone>
  );
}

export const MegaphoneFeed = themed(MegaphoneFeedOrg, 'ZelMegaphoneFeed');
export { MegaphoneFeedOrg };
