import { FeedKind, ReactionKindEnum, RelationEnum } from 'protocol-client';
import { CategoryEnumNew, type IFeed } from '../feeds/types';
import { useFeeds, type FeedMiddleware } from '../feeds/use-feeds';
import { useSocialProvider } from '../provider/use-social-provider';
import { queryKeyMap } from '../query/query-keys';

const DEFAULT_PIN_LIMIT = 3;

const asPinned = (row: IFeed): IFeed => ({ ...row, isPinPost: true });

export interface PinFeedParams {
  tribeId?: string;
  maxPinNum?: number;
  middleware?: FeedMiddleware;
}

/** A tribe's pinned posts: one page, every row marked pinned. */
export function useFeedsByPin({ tribeId, maxPinNum, middleware }: PinFeedParams) {
  const me = useSocialProvider().userInfo?.profileId;
  const feed = useFeeds(
    {
      queryKey: [queryKeyMap.FEEDS_BY_TRIBE_PIN, tribeId, me, FeedKind.AGGREGATED, maxPinNum === undefined ? undefined : String(maxPinNum)],
      enabled: Boolean(tribeId),
      middleware,
      initialPageParam: [
        FeedKind.AGGREGATED,
        'community_pin_post',
        { limit: maxPinNum || DEFAULT_PIN_LIMIT, params: { a_community: tribeId }, community_id: tribeId },
        {
          with_profile: true,
          with_profile_joining_role: true,
          with_community: true,
          enable: true,
          with_own_reaction_kinds: [ReactionKindEnum.VOTE],
          with_relations: [RelationEnum.FOLLOW, RelationEnum.JOIN, RelationEnum.SUBSCRIBE],
          with_children: [CategoryEnumNew.new_comments],
          children_limit: 1,
        },
      ],
    },
    asPinned,
  );
  return { ...feed, hasNextPage: false, fetchNextPage: undefined };
}
