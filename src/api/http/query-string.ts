import type { QueryParamsType } from './types';

export function encodeQueryParam(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'number' ? value : `${value}`)}`;
}

export function addQueryParam(query: QueryParamsType, key: string): string {
  return encodeQueryParam(key, query[key]);
}

export function addArrayQueryParam(query: QueryParamsType, key: string): string {
  return (query[key] as unknown[]).map((value) => encodeQueryParam(key, value)).join('&');
}

/**
 * Keys in the object's order; absent values are skipped while null goes out as "null";
 * a list repeats its key once per element.
 */
export function toQueryString(rawQuery?: QueryParamsType): string {
  const query = rawQuery ?? {};
  return Object.keys(query)
    .filter((key) => typeof query[key] !== 'undefined')
    .map((key) => (Array.isArray(query[key]) ? addArrayQueryParam(query, key) : addQueryParam(query, key)))
    .filter((pair) => pair !== '')
    .join('&');
}
