import type { FeedsCache, IFeed } from './types';

export interface FoundRows {
  /** The last matching row. */
  data?: IFeed;
  /** Page index to the matching row indexes, in order. */
  indexMap: Map<number, number[]>;
}

/** Every copy of a post: a post can stand on more than one page. */
export function findIndexFromOldData(entry: FeedsCache | undefined, predicate: (row: IFeed) => boolean): FoundRows {
  const found: FoundRows = { indexMap: new Map() };
  entry?.pages.forEach((page, pageIndex) => {
    (page.rows ?? []).forEach((row, rowIndex) => {
      if (!predicate(row)) return;
      found.data = row;
      found.indexMap.set(pageIndex, [...(found.indexMap.get(pageIndex) ?? []), rowIndex]);
    });
  });
  return found;
}

/** A new entry in which every matching row is replaced by `change` of it; the same entry when none matches. */
export function updateRows(
  entry: FeedsCache | undefined,
  predicate: (row: IFeed) => boolean,
  change: (row: IFeed, last: IFeed) => IFeed,
): FeedsCache | undefined {
  if (!entry) return entry;
  const { data: last, indexMap } = findIndexFromOldData(entry, predicate);
  if (!last) return entry;
  return {
    ...entry,
    pages: entry.pages.map((page, pageIndex) => {
      const indexes = indexMap.get(pageIndex);
      if (!indexes) return page;
      return { ...page, rows: page.rows.map((row, rowIndex) => (indexes.includes(rowIndex) ? change(row, last) : row)) };
    }),
  };
}

/** A new entry without the rows that match, on the pages that held any. */
export function removeRows(entry: FeedsCache | undefined, predicate: (row: IFeed) => boolean): FeedsCache | undefined {
  if (!entry) return entry;
  const { indexMap } = findIndexFromOldData(entry, predicate);
  if (indexMap.size === 0) return entry;
  return {
    ...entry,
    pages: entry.pages.map((page, pageIndex) =>
      indexMap.has(pageIndex) ? { ...page, rows: page.rows.filter((row) => !predicate(row)) } : page,
    ),
  };
}

/** A new entry whose first page starts with `row`; nothing when nothing is cached. */
export function prependToFirstPage(entry: FeedsCache | undefined, row: IFeed): FeedsCache | undefined {
  if (!entry || entry.pages.length === 0) return entry;
  const [first, ...rest] = entry.pages;
  return { ...entry, pages: [{ ...first, rows: [row, ...(first.rows ?? [])] }, ...rest] };
}
