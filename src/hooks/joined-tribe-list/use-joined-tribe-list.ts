/*
 * Reads the tribes a profile has joined through an infinite query and flattens its pages into one
 * row array. The first page parameter carries the whole request; later ones copy it and change
 * only the token. The shared key prefix lets other hooks address the lists without knowing their
 * parameters.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { RelationRankingEnum, RelationRoleEnum } from 'protocol-client';
import { useMemo } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { queryKeyMap } from '@/constants';

export interface JoinedTribeListParams {
  profileId?: string;
  limit?: number;
  ranking?: RelationRankingEnum | `${RelationRankingEnum}`;
  roles?: (RelationRoleEnum | `${RelationRoleEnum}`)[];
  /**
   * Only an explicit false holds the query back; leaving it out fetches.
   */
  isFetch?: boolean;
}

export type JoinedTribe = Record<string, unknown> & { id?: string; handle?: string };

interface JoinedPage {
  rows?: JoinedTribe[];
  total?: number;
  nextToken?: string;
}

interface JoiningQuery {
  limit: number;
  with_profile: true;
  ranking?: string;
  joining_roles?: string[];
  next_token?: string;
}

const DEFAULT_LIMIT = 20;

export const joinedTribeListsKey = () => [queryKeyMap.JOINING_TRIBE] as const;
/**
 * Begins with joinedTribeListsKey(), so a react-query filter on that key matches the lists of
 * every parameter set.
 */
export const joinedTribeListKey = (params: JoinedTribeListParams) => [...joinedTribeListsKey(), params] as const;

/** The tribes a profile has joined, page by page. */
export function useJoinedTribeList(params: JoinedTribeListParams) {
  const { client } = useSocialProvider();
  const { profileId, limit, ranking, roles, isFetch } = params;
  // A limit of 0 also falls back to 20.
  const pageSize = limit || DEFAULT_LIMIT;
  const query = useInfiniteQuery({
    queryKey: joinedTribeListKey(params),
    enabled: isFetch !== false,
    initialPageParam: { limit: pageSize, with_profile: true, ranking, joining_roles: roles } as JoiningQuery,
    // With a total of 45 and pages of 20, two pages cover 40 and a third is asked for; after
    // three, 45 <= 60 ends the list. A missing total counts as 0 and ends it too.
    getNextPageParam: (page: JoinedPage, pages, previous): JoiningQuery | undefined =>
      (page.total ?? 0) <= pages.length * pageSize ? undefined : { ...previous, next_token: page.nextToken },
    queryFn: async ({ pageParam }) => {
      const answer = await client.relation.getJoining(profileId, pageParam);
      // The client reports failure inside its answer; throwing it is what makes react-query see a
      // failed page.
      if (answer.error) throw answer.error;
      return answer.data as JoinedPage;
    },
  });
  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.rows ?? []) ?? [], [query.data]);
  return {
    rows,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
    isPending: query.isPending,
    isFetchingNextPage: query.isFetchingNextPage,
    /** The first page failed: nothing was read. */
    isError: query.isError && rows.length === 0,
  };
}
