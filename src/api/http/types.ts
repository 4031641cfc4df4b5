import type { ContentType } from './content-type';

export type QueryParamsType = Record<string | number, unknown>;
export type ResponseFormat = 'json' | 'text' | 'blob' | 'arrayBuffer' | 'formData';
export type CancelToken = symbol | string | number;
export type RequestHeaders = Record<string, string | null | undefined>;

export interface FullRequestParams extends Omit<RequestInit, 'body' | 'headers'> {
  /** Runs the security worker when true. */
  secure?: boolean;
  path: string;
  type?: ContentType;
  query?: object;
  /** How the answer body is read. */
  format?: ResponseFormat;
  body?: unknown;
  baseUrl?: string;
  cancelToken?: CancelToken;
  headers?: RequestHeaders;
  /** Milliseconds this call may take; the client's `timeoutMs` when absent. */
  timeoutMs?: number;
}

export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export type SecurityWorker<SecurityData> = (
  securityData: SecurityData | null,
) => Promise<RequestParams | void> | RequestParams | void;

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface ApiConfig<SecurityData = unknown> {
  baseUrl?: string;
  baseApiParams?: Omit<RequestParams, 'baseUrl' | 'cancelToken' | 'signal'>;
  securityWorker?: SecurityWorker<SecurityData>;
  customFetch?: FetchLike;
  timeoutMs?: number;
}

/** The answer with its read body: `data` on an OK status, `error` otherwise. */
export interface HttpResponse<D, E = unknown> {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
  redirected: boolean;
  data: D;
  error: E;
}
