import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ProxyResult } from '../proxy/utils/format-error';

/** One index page as the facade answers it (both key spellings). */
export interface IndexPageData<R> {
  rows?: R[];
  next_token?: string;
  nextToken?: string;
  [member: string]: unknown;
}

export type PageParam = Record<string, unknown>;

export type PagedList<R> = InfiniteData<IndexPageData<R>, PageParam>;

interface WholeListOptions<R> {
  queryKey: QueryKey;
  enabled: boolean;
  firstPage: PageParam;
  fetchPage: (pageParam: PageParam) => Promise<ProxyResult<IndexPageData<R>>>;
}

/**
 * A paged list that loads every page, one after another, without the user scrolling. A page
 * that failed is not asked for again on its own: the next attempt comes with the next refetch.
 */
export function useWholeList<R>({ queryKey, enabled, firstPage, fetchPage }: WholeListOptions<R>) {
  const query = useInfiniteQuery<IndexPageData<R>, Error, PagedList<R>, QueryKey, PageParam>({
    queryKey,
    enabled,
    initialPageParam: firstPage,
    queryFn: async ({ pageParam }) => {
      const answer = await fetchPage(pageParam);
      if (answer.error) throw answer.error;
      return answer.data;
    },
    getNextPageParam: (lastPage, _pages, lastParam) => {
      const token = lastPage?.nextToken ?? lastPage?.next_token;
      return token ? { ...lastParam, next_token: token } : undefined;
    },
  });
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = query;
  useEffect(() => {
    if (enabled && hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  }, [enabled, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);
  return query;
}

/** Every row of every page, in page order. */
export function allRows<R>(data: PagedList<R> | undefined): R[] | undefined {
  return data?.pages.flatMap((page) => page?.rows ?? []);
}
