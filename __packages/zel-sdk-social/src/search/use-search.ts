/*
 * Wraps an infinite query around the client's document search. The page parameter is the whole
 * request apart from the keyword, so search type, limit and extra params travel unchanged from
 * page to page while only `page` moves.
 */
import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useSocialProvider } from '../provider/use-social-provider';

export interface SearchPageParam {
  search_type: number;
  limit: number;
  page: number;
  params?: Record<string, unknown>;
}

export interface SearchPage<R = Record<string, unknown>> {
  rows?: R[];
  [member: string]: unknown;
}

export interface UseSearchParams<T> {
  keyWords: string;
  initialPageParam: SearchPageParam;
  queryKey: QueryKey;
  enabled?: boolean;
  select: (pages: SearchPage[]) => T;
}

/** Pages through the index search by page number; a short page ends the list. */
export function useSearch<T>({ keyWords, initialPageParam, queryKey, enabled = true, select }: UseSearchParams<T>) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam,
    enabled,
    queryFn: async ({ pageParam }: { pageParam: SearchPageParam }) => {
      const answer = await client.search.searchDoc<SearchPage>({ ...pageParam, keyWords: keyWords.trim() });
      // The client reports failure as a value; throwing it is what makes the query count as failed
      // and keeps it out of the cached pages.
      if (answer.error) throw answer.error;
      return answer.data;
    },
    // Pages count from 0, so the number loaded is the next page: with limit 6, a full page 0 leads
    // to page 1, while 4 rows end the list.
    getNextPageParam: (last: SearchPage, all: SearchPage[], previous: SearchPageParam) =>
      !Array.isArray(last.rows) || last.rows.length < previous.limit ? undefined : { ...previous, page: all.length },
    select: (data) => select(data.pages),
  });

  return {
    data: query.data,
    // `all` also refetches matching queries that no mounted component observes.
    refresh: () => queryClient.invalidateQueries({ queryKey, refetchType: 'all' }),
    error: query.error,
    /** The first page failed: nothing was found or read. */
    isError: query.isError && query.data === undefined,
    isPending: query.isPending,
    fetchNextPage: () => query.fetchNextPage(),
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
