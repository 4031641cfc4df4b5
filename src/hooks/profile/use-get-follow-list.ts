/*
 * Loads the followers or followings of a profile page by page and hands them out as one flat list.
 * The page type picks both the cache key and the endpoint, so the two lists never share an entry.
 * Each answer's token is merged into the previous request to form the next one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { FOLLOW_PAGE_TYPE, queryKeyMap, type FollowPageType } from '@/constants';

export interface FollowRow {
  profileId: string;
  handle: string;
  nickName?: string;
  avatar?: string;
  following?: number;
}

interface FollowPageParam {
  with_reverse: boolean;
  with_profile: boolean;
  limit: number;
  include_target_ids: string[];
  exclude_target_ids: string[];
  next_token?: string;
}

interface FollowPage {
  rows?: FollowRow[];
  nextToken?: string;
  next_token?: string;
}

export const FOLLOW_PAGE_SIZE = 20;

/**
 * Carries no `next_token`, which makes it the request for the start of the list; later pages
 * repeat its other fields unchanged.
 */
const FIRST_PAGE: FollowPageParam = { with_reverse: true, with_profile: true, limit: FOLLOW_PAGE_SIZE, include_target_ids: [], exclude_target_ids: [] };

export const followingListsKey = () => [queryKeyMap.FOLLOWING_LIST] as const;
export const followerListsKey = () => [queryKeyMap.FOLLOWER_LIST] as const;
/**
 * Begins with the list-wide key, so invalidating `followingListsKey()` or `followerListsKey()`
 * matches the lists of all profiles.
 */
export const followListKey = (following: boolean, profileId: string | undefined) =>
  [...(following ? followingListsKey() : followerListsKey()), profileId] as const;

/** A profile's followers or followings, 20 a page. */
export function useGetFollowList(profileId: string | undefined, pageType: FollowPageType) {
  const { client } = useSocialProvider();
  const following = pageType === FOLLOW_PAGE_TYPE.FOLLOWING;
  const query = useInfiniteQuery({
    queryKey: followListKey(following, profileId),
    enabled: !!profileId,
    initialPageParam: FIRST_PAGE,
    // Either spelling of the token is accepted. An empty or absent token returns undefined, which
    // sets `hasNextPage` to false.
    getNextPageParam: (last: FollowPage, _pages, previous: FollowPageParam) => {
      const token = last.nextToken || last.next_token;
      return token ? { ...previous, next_token: token } : undefined;
    },
    queryFn: async ({ pageParam }) => {
      const answer = following ? await client.relation.getFollowing(profileId, pageParam) : await client.relation.getFollowers(profileId, pageParam);
      // The client reports failure in its answer; throwing turns that into the query's error
      // state.
      if (answer.error) throw answer.error;
      return answer.data as FollowPage;
    },
  });
  // Keeps the same array between renders until the query data changes; a page without rows adds
  // nothing.
  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.rows ?? []) ?? [], [query.data]);
  return { rows, fetchNextPage: query.fetchNextPage, isFetching: query.isFetching, hasNextPage: query.hasNextPage, isError: query.isError, refetch: query.refetch };
}
