import { useQuery, type InfiniteData, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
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

function nextParam<R>(page: IndexPageData<R> | undefined, param: PageParam): PageParam | undefined {
  const token = page?.nextToken ?? page?.next_token;
  return token ? { ...param, next_token: token } : undefined;
}

/** Reads page after page in one fetch; any page that fails fails the read, so no list is answered short. */
async function readEveryPage<R>(firstPage: PageParam, fetchPage: WholeListOptions<R>['fetchPage']): Promise<PagedList<R>> {
  const list: PagedList<R> = { pages: [], pageParams: [] };
  let param: PageParam | undefined = firstPage;
  while (param) {
    const answer = await fetchPage(param);
    if (answer.error) throw answer.error;
    list.pages.push(answer.data);
    list.pageParams.push(param);
    param = nextParam(answer.data, param);
  }
  return list;
}

/**
 * A failed read is asked for again at the first render after the one that showed the failure, so
 * the failure itself, which renders too, does not start the next attempt.
 */
function useAskAgainAtNextRender(query: UseQueryResult<unknown, unknown>, enabled: boolean): void {
  const shownFailure = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!enabled || !query.isError || query.isFetching) {
      shownFailure.current = undefined;
      return;
    }
    if (shownFailure.current === query.errorUpdatedAt) void query.refetch();
    else shownFailure.current = query.errorUpdatedAt;
  });
}

/**
 * A paged list that loads every page, one after another, without the user scrolling. The pages
 * are read inside one fetch, so no page waits on a render; a page that fails fails the read,
 * whose retries are the cache's, and the read is asked for again at the next render.
 */
export function useWholeList<R>({ queryKey, enabled, firstPage, fetchPage }: WholeListOptions<R>) {
  const query = useQuery<PagedList<R>, Error>({
    queryKey,
    enabled,
    queryFn: () => readEveryPage(firstPage, fetchPage),
  });
  useAskAgainAtNextRender(query, enabled);
  return query;
}

/** Every row of every page, in page order. */
export function allRows<R>(data: PagedList<R> | undefined): R[] | undefined {
  return data?.pages.flatMap((page) => page?.rows ?? []);
}
