/*
 * Offers four ready-made feed lists: by tribe, by profile, by follow and by megaphone. Each hook
 * builds a cache key and the first page request and hands both to useFeeds, which does the
 * loading, paging and event handling. Three of them also pass a row adjuster that reshapes rows
 * for display while the cache keeps them as built. The key builders are exported so that other
 * code can address the same cache entries.
 */
import { FeedKind } from 'protocol-client';
import { useSocialProvider } from '../provider/use-social-provider';
import { queryKeyMap } from '../query/query-keys';
import { listEnrichment } from './enrichment';
import type { HeaderType, IFeed } from './types';
import { useFeeds, type FeedMiddleware } from './use-feeds';

const DEFAULT_LIMIT = 10;

/**
 * Adjusters copy instead of editing, since the nested tribe object is still the cached one. They
 * are module constants because useFeeds reuses a shown row only while it gets the same function;
 * an inline one would rebuild every row on each render.
 */
const withoutTribeRole = (row: IFeed): IFeed => {
  const { role: _role, ...tribe } = row.tribe;
  return { ...row, tribe };
};

/**
 * The order matters: a megaphone post gets 'profile' even when its tribe is not joined. A normal
 * post with isJoined false and following 0 or absent gives 'recommend'; with following 1 it gives
 * 'mixed'.
 */
function followHeaderType(row: IFeed): HeaderType {
  if (row.postType === 'megaphone') return 'profile';
  if (!row.isJoined && !row.profile?.following) return 'recommend';
  return 'mixed';
}

const followRow = (row: IFeed): IFeed => {
  const adjusted = withoutTribeRole(row);
  return { ...adjusted, headerProps: { ...adjusted.headerProps, headerType: followHeaderType(row) } };
};

/**
 * The profile is copied before the delete, which would otherwise strip the avatar from the cached
 * row too. Only megaphone posts keep their avatar here.
 */
const megaphoneRow = (row: IFeed): IFeed => {
  const { role: _role, logo: _logo, ...tribe } = row.tribe;
  const { iconType: _icon, ...headerProps } = row.headerProps ?? { headerType: 'mixed' };
  const profile = { ...row.profile };
  if (row.postType !== 'megaphone') delete profile.avatar;
  return { ...row, tribe, profile, headerProps };
};

export interface TribeFeedParams {
  tribeId?: string;
  middleware?: FeedMiddleware;
}

export const tribeFeedKey = (tribeId: string | undefined, me: string | undefined) => [queryKeyMap.FEEDS_BY_TRIBE, tribeId, me] as const;
export const profileFeedKey = (profileId: string | undefined, me: string | undefined) => [queryKeyMap.FEEDS_BY_PROFILE, profileId, me] as const;
/**
 * The limit belongs in the key because pages of 10 and of 20 cut the list at different places. It
 * is stored as text, so a hand-written key with the number 10 would miss the entry.
 */
export const followFeedKey = (me: string | undefined, limit: number) => [queryKeyMap.FEEDS_BY_FOLLOW, me, String(limit)] as const;
export const megaphoneFeedKey = (profileId: string | undefined, me: string | undefined) => [queryKeyMap.FEEDS_BY_MEGAPHONE, profileId, me] as const;

export function useFeedsByTribe({ tribeId, middleware }: TribeFeedParams) {
  const me = useSocialProvider().userInfo?.profileId;
  return useFeeds({
    queryKey: tribeFeedKey(tribeId, me),
    enabled: Boolean(tribeId),
    middleware,
    initialPageParam: [
      FeedKind.RECOMMEND,
      'tribe_latest',
      { limit: DEFAULT_LIMIT, params: { a_community: tribeId }, community_id: tribeId },
      { ...listEnrichment(), with_profile_joining_role: true },
    ],
  });
}

export interface ProfileFeedParams {
  profileId?: string;
  middleware?: FeedMiddleware;
}

export function useFeedsByProfile({ profileId, middleware }: ProfileFeedParams) {
  const me = useSocialProvider().userInfo?.profileId;
  return useFeeds(
    {
      queryKey: profileFeedKey(profileId, me),
      middleware,
      initialPageParam: [FeedKind.AGGREGATED, 'user_post', { limit: DEFAULT_LIMIT, params: { a_profile: profileId } }, listEnrichment()],
    },
    withoutTribeRole,
  );
}

export interface FollowFeedParams {
  middleware?: FeedMiddleware;
  pageSize?: number;
}

export function useFeedsByFollow({ middleware, pageSize }: FollowFeedParams = {}) {
  const me = useSocialProvider().userInfo?.profileId;
  // A pageSize of 0 also falls back to 10, because || treats it as absent.
  const limit = pageSize || DEFAULT_LIMIT;
  return useFeeds(
    {
      queryKey: followFeedKey(me, limit),
      enabled: Boolean(me),
      middleware,
      initialPageParam: [FeedKind.RECOMMEND, 'user_related_mixed', { limit }, listEnrichment()],
    },
    followRow,
  );
}

export function useFeedsByMegaphone({ profileId, middleware }: ProfileFeedParams) {
  const me = useSocialProvider().userInfo?.profileId;
  return useFeeds(
    {
      queryKey: megaphoneFeedKey(profileId, me),
      middleware,
      initialPageParam: [
        FeedKind.AGGREGATED,
        'megaphone_user_post',
        { limit: DEFAULT_LIMIT, params: { a_profile: profileId } },
        listEnrichment(),
      ],
    },
    megaphoneRow,
  );
}
