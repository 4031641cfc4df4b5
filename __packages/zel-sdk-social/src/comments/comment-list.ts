import type { CommentItemData, CommentListCache } from './types';

export interface RootPosition {
  page: number;
  row: number;
}

/** The root comment: the first row with that view id, on the first page that has one. */
export function findRootComment(entry: CommentListCache | undefined, commentViewId: string | undefined): RootPosition | undefined {
  if (!entry || commentViewId === undefined) return undefined;
  for (let page = 0; page < entry.pages.length; page += 1) {
    const row = (entry.pages[page].rows ?? []).findIndex((item) => item.viewId === commentViewId);
    if (row >= 0) return { page, row };
  }
  return undefined;
}

/** A new entry with the root comment at `position` replaced by `change` of it. */
export function updateRoot(
  entry: CommentListCache,
  position: RootPosition,
  change: (root: CommentItemData) => CommentItemData,
): CommentListCache {
  return {
    ...entry,
    pages: entry.pages.map((page, index) =>
      index === position.page
        ? { ...page, rows: (page.rows ?? []).map((row, rowIndex) => (rowIndex === position.row ? change(row) : row)) }
        : page,
    ),
  };
}

/** Changes the root comment of `commentViewId` where the cache holds it; otherwise nothing. */
export function changeRootComment(
  entry: CommentListCache | undefined,
  commentViewId: string | undefined,
  change: (root: CommentItemData) => CommentItemData,
): CommentListCache | undefined {
  const position = findRootComment(entry, commentViewId);
  return entry && position ? updateRoot(entry, position, change) : entry;
}

/** A new entry with `change` applied to the first page's rows; nothing when no page is cached. */
export function changeFirstPage(
  entry: CommentListCache | undefined,
  change: (rows: CommentItemData[]) => CommentItemData[],
): CommentListCache | undefined {
  if (!entry || entry.pages.length === 0) return entry;
  const [first, ...rest] = entry.pages;
  return { ...entry, pages: [{ ...first, rows: change(first.rows ?? []) }, ...rest] };
}
