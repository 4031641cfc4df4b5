import { useInfiniteQuery } from '@tanstack/react-query';
import { CommunityRankingEnum, RelationEnum } from 'protocol-client';
import { useContext, useEffect, useMemo } from 'react';

import { KirtaContext } from '@/context';
import { toolsFacade, type TribePage, type TribeRow } from '@/hooks/tools';

export const TRIBE_LIST_QUERY_KEY = 'TRIBE_LIST';
export const TRIBE_PAGE_SIZE = 20;

export interface TribeListParams {
  tags?: string[];
}

export interface TribeListOptions {
  params?: TribeListParams;
  /** Fetch every page by itself; otherwise a further page only when asked. */
  autoRecursion?: boolean;
  enabled?: boolean;
}

const nextToken = (page: TribePage) => page.next_token || page.nextToken || undefined;

/** The facade's tribe list, ranked by member count, with the viewer's join relation. */
export function useTribeList({ params = {}, autoRecursion = false, enabled = true }: TribeListOptions = {}) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useInfiniteQuery({
    queryKey: [TRIBE_LIST_QUERY_KEY, params],
    enabled: enabled && !!kirtaClient,
    initialPageParam: '',
    getNextPageParam: nextToken,
    queryFn: async ({ pageParam }) => {
      const answer = await toolsFacade(kirtaClient!).community.getCommunities({
        ...params,
        ranking: CommunityRankingEnum.MEMBER_COUNT,
        limit: TRIBE_PAGE_SIZE,
        with_relations: [RelationEnum.JOIN],
        next_token: pageParam,
      });
      if (answer.error) throw answer.error;
      return answer.data;
    },
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useEffect(() => {
    if (autoRecursion && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [autoRecursion, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const rows = useMemo<TribeRow[]>(() => query.data?.pages.flatMap((page) => page.rows ?? []) ?? [], [query.data]);
  return { rows, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching: query.isFetching, refetch: query.refetch };
}
