export type QueryScalar = string | number | boolean | null;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParamsType = Record<string, QueryValue | undefined>;

export function encodeQueryParam(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(`${value}`)}`;
}

export function addQueryParam(query: QueryParamsType, key: string): string {
  return encodeQueryParam(key, query[key]);
}

export function addArrayQueryParam(query: QueryParamsType, key: string): string {
  const values = query[key] as readonly QueryScalar[];
  return values.map((value) => encodeQueryParam(key, value)).join('&');
}

/**
 * Keys in insertion order; absent values dropped, null kept as "null"; a list repeats
 * its key. An empty list leaves an empty piece, which the index service tolerates.
 */
export function toQueryString(rawQuery?: QueryParamsType): string {
  const query = rawQuery ?? {};
  return Object.keys(query)
    .filter((key) => typeof query[key] !== 'undefined')
    .map((key) => (Array.isArray(query[key]) ? addArrayQueryParam(query, key) : addQueryParam(query, key)))
    .join('&');
}

export function addQueryParams(rawQuery?: QueryParamsType): string {
  const queryString = toQueryString(rawQuery);
  return queryString ? `?${queryString}` : '';
}
