import { useInfiniteQuery, useQueryClient, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useSocialProvider } from '../provider/use-social-provider';
import { postPictureWidth } from '../Component/ImageGroup/picture-width';
import type { ProxyZel } from '../proxy/proxy-zel';
import { buildFeed, headerPropsOf, type FeedRow } from './build-feed';
import { subscribeFeedListEvents } from './feed-list-events';
import { shareSubscription } from './shared-subscription';
import type { FeedListConfig, FeedPage, FeedPageParam, IFeed } from './types';

export type FeedMiddleware = (page: FeedPage, context: QueryFunctionContext<QueryKey, FeedPageParam>) => Promise<FeedPage>;

export interface UseFeedsParams {
  queryKey: QueryKey;
  initialPageParam: FeedPageParam;
  enabled?: boolean;
  middleware?: FeedMiddleware;
}

/** How a list accessor shows a cached row; the cache keeps the row as built. */
export type RowAdjuster = (row: IFeed) => IFeed;

interface IndexFeedPage {
  rows?: FeedRow[];
  next_token?: string;
  nextToken?: string;
  [member: string]: unknown;
}

export const feedListConfig = (): FeedListConfig => ({
  titleLineClamp: 8,
  contentProps: { mode: 'summary', lineClamp: 3 },
  imageProps: { width: postPictureWidth() },
});

/** Loads one page of a feed through the facade and builds its rows. */
export async function loadFeedPage(
  client: ProxyZel,
  context: QueryFunctionContext<QueryKey, FeedPageParam>,
  middleware?: FeedMiddleware,
): Promise<FeedPage> {
  const [kind, scope, paging, enrichment] = context.pageParam;
  const answer = await client.feed.feeds<IndexFeedPage>(kind, scope, paging, enrichment);
  if (answer.error) throw answer.error;
  const page: FeedPage = { ...answer.data, rows: (answer.data.rows ?? []).map((row) => buildFeed(row)) };
  return middleware ? middleware(page, context) : page;
}

export function nextFeedPageParam(last: FeedPage, previous: FeedPageParam): FeedPageParam | undefined {
  const token = last.nextToken ?? last.next_token;
  if (!token) return undefined;
  const [kind, scope, paging, enrichment] = previous;
  return [kind, scope, { ...paging, next_token: token }, enrichment];
}

const asListRow = (row: IFeed): IFeed => ({ ...row, isPinPost: false, headerProps: headerPropsOf(row) });
// A screen's own rows (a banner, say) are no posts: they pass through as the middleware made them.
const isCustomRow = (row: IFeed) => (row as { type?: string }).type === 'custom';

interface ShownRow {
  adjust?: RowAdjuster;
  row: IFeed;
}

/** A cached row as shown: the same object while the cached row is, so a page added redraws no row. */
function shownRow(row: IFeed, shown: WeakMap<IFeed, ShownRow>, adjust?: RowAdjuster): IFeed {
  const earlier = shown.get(row);
  if (earlier && earlier.adjust === adjust) return earlier.row;
  const listed = adjust ? adjust(asListRow(row)) : asListRow(row);
  shown.set(row, { adjust, row: listed });
  return listed;
}

/** The generic paged feed accessor; `adjust` reshapes the shown rows of a list variant. */
export function useFeeds({ queryKey, initialPageParam, enabled = true, middleware }: UseFeedsParams, adjust?: RowAdjuster) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const [hidden, setHidden] = useState<string[]>([]);
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam,
    enabled,
    queryFn: (context: QueryFunctionContext<QueryKey, FeedPageParam>) => loadFeedPage(client, context, middleware),
    getNextPageParam: (last: FeedPage, _all: FeedPage[], previous: FeedPageParam) => nextFeedPageParam(last, previous),
  });
  const keyHash = JSON.stringify(queryKey);

  useEffect(
    () => shareSubscription(queryClient, queryKey, () => subscribeFeedListEvents(client, queryClient, queryKey)),
    // The key is compared by content: callers build a new list on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, queryClient, keyHash],
  );

  const pages = query.data?.pages;
  const [shown] = useState(() => new WeakMap<IFeed, ShownRow>());
  const data = useMemo(() => {
    if (!pages) return undefined;
    return pages
      .flatMap((page) => page.rows ?? [])
      .filter((row) => !hidden.includes(row.viewId))
      .map((row) => (isCustomRow(row) ? row : shownRow(row, shown, adjust)));
  }, [pages, hidden, adjust, shown]);
  const ids = useMemo(() => (pages ?? []).map((page) => (page.rows ?? []).map((row) => row.viewId)), [pages]);
  const config = useMemo(() => feedListConfig(), []);

  return {
    data,
    config,
    refresh: () => queryClient.invalidateQueries({ queryKey, refetchType: 'all' }),
    hidePost: (viewId: string) => setHidden((current) => [...current, viewId]),
    fetchNextPage: () => query.fetchNextPage(),
    hasNextPage: query.hasNextPage,
    error: query.error,
    failureCount: query.failureCount,
    isPending: query.isPending,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    queryKey,
    ids,
  };
}

export type FeedsResult = ReturnType<typeof useFeeds>;
