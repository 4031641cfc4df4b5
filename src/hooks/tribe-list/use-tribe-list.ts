import { useInfiniteQuery } from '@tanstack/react-query';
import { CommunityRankingEnum, RelationEnum } from 'protocol-client';
import { useContext, useEffect, useMemo } from 'react';

import { TribeTypeEnum } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { toolsFacade, type TribePage, type TribeRow } from '@/hooks/tools';

import { toTribeListRow, type TribeListRow } from './tribe-row';

export const TRIBE_PAGE_SIZE = 20;

export type TribeListParams = Record<string, unknown>;

export interface TribeListOptions {
  params?: TribeListParams;
  enabled?: boolean;
  /** Mark the rows the app backend lists as recommended. */
  enabledQueryReco?: boolean;
  /** Read every page, one after another; otherwise a further page only when asked. */
  autoRecursion?: boolean;
}

type PageParam = Record<string, unknown>;
type ListPage = TribePage & { rows?: (TribeRow & { recommended?: boolean })[] };

const tokenOf = (page: TribePage) => page.next_token || page.nextToken || undefined;

export const tribeListsKey = () => [queryKeyMap.ALL_DAPPS_LIST] as const;
export const tribeListKey = (params: TribeListParams) => [...tribeListsKey(), params] as const;

/** The index service's tribes, by member count, with the viewer's join relation. */
export function useTribeList({ params = {}, enabled = true, enabledQueryReco = false, autoRecursion = true }: TribeListOptions = {}) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useInfiniteQuery({
    queryKey: tribeListKey(params),
    enabled: enabled && !!kirtaClient,
    initialPageParam: {
      ranking: CommunityRankingEnum.MEMBER_COUNT,
      limit: TRIBE_PAGE_SIZE,
      with_profile: true,
      with_relations: [RelationEnum.JOIN],
      ...params,
    } as PageParam,
    getNextPageParam: (page: ListPage, _pages, previous: PageParam) => {
      const token = tokenOf(page);
      return token ? { ...previous, next_token: token } : undefined;
    },
    queryFn: async ({ pageParam }): Promise<ListPage> => {
      const answer = await toolsFacade(kirtaClient!).community.getCommunities(pageParam);
      if (answer.error) throw answer.error;
      const page = answer.data ?? {};
      if (!enabledQueryReco) return page;
      const rows = page.rows ?? [];
      const marks = await kirtaClient!.tribes.tribes({ handles: rows.map((row) => row.handle ?? '') });
      const entries = marks.error === undefined ? (marks.data ?? []) : [];
      const recommended = new Set(entries.filter((entry) => entry.type === TribeTypeEnum.RECOMMENDED).map((entry) => entry.handle));
      return { next_token: tokenOf(page), rows: rows.map((row) => ({ ...row, recommended: recommended.has(row.handle ?? '') })) };
    },
  });
  const { hasNextPage, isFetching, fetchNextPage } = query;
  // After every redraw of the list's screen; never two reads at once.
  useEffect(() => {
    if (autoRecursion && hasNextPage && !isFetching) void fetchNextPage();
  });

  const rows = useMemo<TribeListRow[]>(
    () =>
      query.data?.pages.flatMap((page) =>
        (page.rows ?? []).map((record) => {
          const row = toTribeListRow(record);
          return enabledQueryReco ? { ...row, recommended: !!record.recommended } : row;
        }),
      ) ?? [],
    [query.data, enabledQueryReco],
  );
  const isLoaded = query.data !== undefined;
  return { rows, hasNextPage, fetchNextPage, isFetching, refetch: query.refetch, isFetchingNextPage: query.isFetchingNextPage, isLoaded, isError: query.isError && !isLoaded };
}
