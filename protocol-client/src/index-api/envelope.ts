/** The envelope of every index answer; `code` 0 is success. */
export interface IndexResponse<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** The `data` of every list answer, paged by `next_token`. */
export interface IndexPage<T> {
  rows: T[];
  next_token?: string;
  total?: number;
}

/** A page with an empty or absent `next_token` is the last, however full it is. */
export function hasNextPage(page: Pick<IndexPage<unknown>, 'next_token'>): boolean {
  return typeof page.next_token === 'string' && page.next_token !== '';
}
