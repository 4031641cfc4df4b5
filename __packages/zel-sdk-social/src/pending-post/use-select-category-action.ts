/*
 * Feeds the tribe picker with a list that grows by raising the limit instead of moving an offset.
 * Each further page repeats the query with a larger limit, so the newest page contains the earlier
 * rows as well. Only that last page is mapped to picker rows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { CommunityRankingEnum } from 'protocol-client';
import { useMemo } from 'react';
import type { ProxyZel } from '../proxy/proxy-zel';
import { queryKeyMap } from '../query/query-keys';
import { ActionListItemState } from '../Component/ActionList/enums';

/**
 * If answers echo the limit and the total is 12, the requests ask for 5, 10 and then 15 rows; 15
 * is not below 12, so the list ends there.
 */
const STEP = 5;

interface TribePage {
  rows?: Record<string, unknown>[];
  limit?: number;
  total?: number;
}

interface TribeListParam {
  ranking: CommunityRankingEnum;
  limit: number;
  with_profile: boolean;
}

export interface CategoryRow {
  uniqueId: string;
  title?: string;
  content?: string;
  img?: string;
  state: ActionListItemState;
}

export const pickerTribeListKey = () => [queryKeyMap.TRIBE_LIST] as const;

/** The newest tribes for the picker, five more on each further page; every page asks from the start. */
export function useSelectCategoryAction(client: ProxyZel, enabled: boolean) {
  const query = useInfiniteQuery({
    queryKey: pickerTribeListKey(),
    enabled,
    initialPageParam: { ranking: CommunityRankingEnum.CREATED, limit: STEP, with_profile: true } as TribeListParam,
    queryFn: async ({ pageParam }: { pageParam: TribeListParam }) => {
      const answer = await client.community.getCommunities<TribePage>(pageParam);
      // The client hands errors back as values; throwing is what puts the query into its error
      // state.
      if (answer.error) throw answer.error;
      return answer.data;
    },
    // An answer without its size and total ends the list.
    getNextPageParam: (last: TribePage, _all: TribePage[], previous: TribeListParam) =>
      typeof last.limit === 'number' && typeof last.total === 'number' && last.limit < last.total
        ? { ...previous, limit: previous.limit + STEP }
        : undefined,
  });
  // Joining all pages would repeat rows, as each one starts from the first tribe. Before the first
  // answer this is undefined and the list below is empty.
  const last = query.data?.pages.at(-1);
  const data = useMemo(
    () =>
      (last?.rows ?? []).map(
        (row): CategoryRow => ({
          uniqueId: row.id as string,
          title: row.display_name as string | undefined,
          content: row.desc as string | undefined,
          img: row.logo as string | undefined,
          state: ActionListItemState.Positive,
        }),
      ),
    [last],
  );
  return {
    data,
    // Wrapped so that an argument from the caller, such as a press event, does not reach the query
    // as options.
    fetchNextPage: () => query.fetchNextPage(),
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: () => query.refetch(),
  };
}
