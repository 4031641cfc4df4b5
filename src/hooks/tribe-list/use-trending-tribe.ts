import { useInfiniteQuery } from '@tanstack/react-query';
import { RelationEnum } from 'protocol-client';
import { useContext, useMemo } from 'react';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import type { TribePage, TribeRow } from '@/hooks/tools';

const TRENDING_LIMIT = 8;

type TrendingParam = [kind: string, scope: string, options: Record<string, unknown>, paging: { limit: number; next_token?: string }];

interface TrendingFacade {
  community: { searchCommunity(...args: TrendingParam): Promise<{ data?: TribePage; error?: unknown }> };
}

const FIRST_PAGE: TrendingParam = ['recommend', 'recommend_activity', { with_profile: true, with_relations: [RelationEnum.JOIN] }, { limit: TRENDING_LIMIT }];

/** Consecutive pairs; the last holds one when the count is odd. */
export function toPairs<T>(rows: T[]): T[][] {
  const pairs: T[][] = [];
  for (let at = 0; at < rows.length; at += 2) pairs.push(rows.slice(at, at + 2));
  return pairs;
}

export const trendingTribesKey = () => [queryKeyMap.COMMUNITY_GETTRENDING] as const;

/** The protocol's trending tribes, in pairs; further pages only when asked. */
export function useTrendingTribe() {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useInfiniteQuery({
    queryKey: trendingTribesKey(),
    enabled: !!kirtaClient,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (page: TribePage, _pages, [kind, scope, options, paging]: TrendingParam): TrendingParam | undefined => {
      const token = page.next_token || page.nextToken;
      return token ? [kind, scope, options, { ...paging, next_token: token }] : undefined;
    },
    queryFn: async ({ pageParam }) => {
      const facade = kirtaClient!.zelClient as unknown as TrendingFacade;
      const answer = await facade.community.searchCommunity(...pageParam);
      if (answer.error) throw answer.error;
      return answer.data ?? {};
    },
  });
  const trendingData = useMemo<TribeRow[][]>(() => toPairs(query.data?.pages.flatMap((page) => page.rows ?? []) ?? []), [query.data]);
  return { trendingData, refetch: query.refetch, fetchNextPage: query.fetchNextPage };
}
