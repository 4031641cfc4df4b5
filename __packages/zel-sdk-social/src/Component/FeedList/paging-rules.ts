import type { IFeed } from '../../feeds/types';
import { ScrollState } from './enums';
import type { Paginated } from './types';

export type ScrollDirection = 'up' | 'down';

export type Lined<T> = T & { isShowLine: boolean };

/**
 * Every row, marked to draw a line under it when it and the next one are both normal posts. With
 * `kept`, a row whose mark is unchanged comes back as the same marked row as before.
 */
export function withShowLine<T extends Pick<IFeed, 'postType'>>(rows: T[], kept?: WeakMap<T, Lined<T>>): Lined<T>[] {
  return rows.map((row, index) => {
    const isShowLine = row.postType === 'normal' && rows[index + 1]?.postType === 'normal';
    const earlier = kept?.get(row);
    if (earlier?.isShowLine === isShowLine) return earlier;
    const lined = { ...row, isShowLine };
    kept?.set(row, lined);
    return lined;
  });
}

/** Whether reaching the end of the list loads the next page. */
export function shouldFetchNextPage(rowCount: number, paginated?: Paginated): boolean {
  return rowCount > 0 && Boolean(paginated) && paginated?.hasNextPage === true && paginated.isLoadingMore !== true;
}

/** The footer spinner shows while the next page loads. */
export function showsLoadingMore(paginated?: Paginated): boolean {
  return Boolean(paginated?.isLoadingMore && paginated.hasNextPage);
}

export const scrollStateAt = (offset: number): ScrollState => (offset === 0 ? ScrollState.Free : ScrollState.FlatList);

/** The direction to report for a scroll to `offset`, and the offset to remember for the next one. */
export function scrollDirection(offset: number, lastOffset: number): { direction?: ScrollDirection; lastOffset: number } {
  if (offset <= 0) return { direction: 'up', lastOffset };
  if (offset > lastOffset) return { direction: 'down', lastOffset: offset };
  if (offset < lastOffset) return { direction: 'up', lastOffset: offset };
  return { lastOffset: offset };
}

export interface PagingSource {
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  isFetching?: boolean;
  isFetchingNextPage?: boolean;
}

/** The screen's paging fields with the feed's own state over them; any fetch but a next page counts as a refresh. */
export function derivePaginated(screen: Paginated | undefined, source: PagingSource, fetchNextPage?: () => unknown): Paginated {
  const isRefresh = screen?.isRefresh === true ? true : source.isFetchingNextPage ? false : Boolean(source.isFetching);
  return {
    ...screen,
    isRefresh,
    hasNextPage: source.hasNextPage,
    fetchNextPage: fetchNextPage ?? source.fetchNextPage,
    isLoadingMore: source.isFetchingNextPage,
  };
}
