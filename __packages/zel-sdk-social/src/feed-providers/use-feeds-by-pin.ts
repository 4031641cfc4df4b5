/*
 * Reads a tribe's pinned posts through the shared `useFeeds`, asking for one limited page and
 * marking its rows as pinned. The read is enabled only with a tribe id, and its key keeps tribes,
 * viewers and maximums apart.
 */
import { FeedKind } from 'protocol-client';
import { listEnrichment } from '../feeds/enrichment';
import type { IFeed } from '../feeds/types';
import { useFeeds, type FeedMiddleware } from '../feeds/use-feeds';
import { useSocialProvider } from '../provider/use-social-provider';
import { queryKeyMap } from '../query/query-keys';

/**
 * Also used for a `maxPinNum` of 0, since the limit is chosen with `||`.
 */
const DEFAULT_PIN_LIMIT = 3;

const asPinned = (row: IFeed): IFeed => ({ ...row, isPinPost: true });

export interface PinFeedParams {
  tribeId?: string;
  maxPinNum?: number;
  middleware?: FeedMiddleware;
}

/**
 * Holds the maximum as given, not the default: 3 becomes '3' and undefined stays undefined, two
 * separate entries although both request 3 rows.
 */
export const pinnedFeedKey = (tribeId: string | undefined, me: string | undefined, maxPinNum: number | undefined) =>
  [queryKeyMap.FEEDS_BY_TRIBE_PIN, tribeId, me, FeedKind.AGGREGATED, maxPinNum === undefined ? undefined : String(maxPinNum)] as const;

/** A tribe's pinned posts: one page, every row marked pinned. */
export function useFeedsByPin({ tribeId, maxPinNum, middleware }: PinFeedParams) {
  const me = useSocialProvider().userInfo?.profileId;
  const feed = useFeeds(
    {
      queryKey: pinnedFeedKey(tribeId, me, maxPinNum),
      enabled: Boolean(tribeId),
      middleware,
      initialPageParam: [
        FeedKind.AGGREGATED,
        'community_pin_post',
        { limit: maxPinNum || DEFAULT_PIN_LIMIT, params: { a_community: tribeId }, community_id: tribeId },
        { ...listEnrichment(), with_profile_joining_role: true },
      ],
    },
    asPinned,
  );
  return { ...feed, hasNextPage: false, fetchNextPage: undefined };
}
