import { ContentType, type HttpReply, type QueryParamsType, type RequestOptions, type RequestParams } from '../../http';
import type { IndexResponse } from '../envelope';

export type IndexReply<T = unknown> = Promise<HttpReply<IndexResponse<T>>>;
export type JsonBody = Record<string, unknown>;

/** What an operation needs of its client: the client's current `request`. */
export interface Requester {
  request<D = unknown, E = unknown>(options: RequestOptions): Promise<HttpReply<D, E>>;
}

/** Fills in what every index operation shares; the caller's record is laid over last. */
export function send<T>(http: Requester, options: RequestOptions, params?: RequestParams): IndexReply<T> {
  return http.request<IndexResponse<T>>({ secure: true, format: 'json', ...options, ...params });
}

export const json = ContentType.Json;
export const multipart = ContentType.FormData;

/** The caller's query over the operation's defaults; a default key the caller leaves undefined keeps its default. */
export function withDefaults(defaults: QueryParamsType, query: QueryParamsType): QueryParamsType {
  const merged = { ...defaults, ...query };
  for (const key of Object.keys(defaults)) if (merged[key] === undefined) merged[key] = defaults[key];
  return merged;
}
