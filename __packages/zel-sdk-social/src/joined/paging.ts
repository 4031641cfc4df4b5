import { useQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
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

/** Reads page after page in one fetch; a later page that fails keeps the pages read before it. */
async function readEveryPage<R>(firstPage: PageParam, fetchPage: WholeListOptions<R>['fetchPage']): Promise<PagedList<R>> {
  const list: PagedList<R> = { pages: [], pageParams: [] };
  let param: PageParam | undefined = firstPage;
  while (param) {
    const answer = await fetchPage(param);
    if (answer.error) {
      if (list.pages.length === 0) throw answer.error;
      return list;
    }
    list.pages.push(answer.data);
    list.pageParams.push(param);
    param = nextParam(answer.data, param);
  }
  return list;
}

/**
 * A paged list that loads every page, one after another, without the user scrolling. The pages
 * are read inside one fetch, so no page waits on a render; a page that failed is not asked for
 * again on its own: the next attempt comes with the next refetch.
 */
export function useWholeList<R>({ queryKey, enabled, firstPage, fetchPage }: WholeListOptions<R>) {
  return useQuery<PagedList<R>, Error>({
    queryKey,
    enabled,
    queryFn: () => readEveryPage(firstPage, fetchPage),
  });
}

/** Every row of every page, in page order. */
export function allRows<R>(data: PagedList<R> | undefined): R[] | undefined {
  return data?.pages.flatMap((page) => page?.rows ?? []);
}
