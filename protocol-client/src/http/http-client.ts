import { readAnswerBody } from './answer-body';
import { defaultContentFormatters, type BodyFormatter } from './body-formatters';
import { ContentType } from './content-type';
import { progressFetch, type ProgressFetch } from './progress-fetch';
import { addQueryParams, type QueryParamsType } from './query-string';
import { DEFAULT_TIMEOUT_MS, RequestTimeoutError, timeLimit } from './time-limit';

export type ResponseFormat = 'json' | 'text' | 'blob' | 'arrayBuffer' | 'formData';
export type CancelToken = symbol | string | number;
export type HeaderRecord = Record<string, string>;
/** Headers as callers give them: an absent value sends no header. */
export type RequestHeaders = Record<string, string | null | undefined>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  path: string;
  method?: HttpMethod;
  /** A record of query values (see `toQueryString`). */
  query?: object;
  body?: unknown;
  type?: ContentType;
  format?: ResponseFormat;
  secure?: boolean;
  baseUrl?: string;
  cancelToken?: CancelToken;
  headers?: RequestHeaders;
  /** Milliseconds this call may take; the client's `timeoutMs` when absent. */
  timeoutMs?: number;
  /** The time limit counts silence only: it starts over whenever bytes of the body or the answer move (uploads). */
  limitSilence?: boolean;
}

/** The caller's last argument of an operation: laid over whatever the operation built. */
export type RequestParams = Partial<RequestOptions>;

/** Options shared by every request. */
export type BaseRequestParams = Omit<RequestParams, 'path' | 'body' | 'query' | 'method' | 'baseUrl' | 'cancelToken'>;

export type SecurityWorker<S> = (securityData: S | undefined) => Promise<RequestParams | void> | RequestParams | void;

export type CustomFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Drops absent values; fetch would send them as the text "undefined". */
function sentHeaders(headers: RequestHeaders | undefined): HeaderRecord {
  const sent: HeaderRecord = {};
  for (const [key, value] of Object.entries(headers ?? {})) if (value !== undefined) sent[key] = String(value);
  return sent;
}

/** What a call answers: the response's status line and headers with the parsed body, `data` on success, `error` on failure. */
export interface HttpReply<D = unknown, E = unknown> {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
  redirected: boolean;
  data: D;
  error: E;
}

export interface ApiConfig<S = unknown> {
  baseUrl?: string;
  baseApiParams?: BaseRequestParams;
  securityData?: S;
  securityWorker?: SecurityWorker<S>;
  customFetch?: CustomFetch;
  contentFormatters?: Record<string, BodyFormatter>;
  timeoutMs?: number;
}

const DEFAULT_BASE_URL = 'https://index.invalid/v2';

/** The small HTTP layer under the index API: no retry and no cache, but every call has a time-out. */
export class HttpClient<S = unknown> {
  baseUrl: string = DEFAULT_BASE_URL;
  securityData: S | undefined = undefined;
  securityWorker: SecurityWorker<S> | undefined = undefined;
  abortControllers = new Map<CancelToken, AbortController>();
  customFetch: CustomFetch = (url, init) => fetch(url, init);
  /** Sends the calls limited on silence; streams through `customFetch` where it can. */
  progressFetch: ProgressFetch = (url, init, onProgress) => progressFetch(this.customFetch)(url, init, onProgress);
  baseApiParams: BaseRequestParams = {
    credentials: 'same-origin',
    headers: {},
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  };
  contentFormatters: Record<string, BodyFormatter> = defaultContentFormatters();
  timeoutMs: number = DEFAULT_TIMEOUT_MS;

  constructor(config: ApiConfig<S> = {}) {
    if (config.baseUrl !== undefined) this.baseUrl = config.baseUrl;
    if (config.baseApiParams !== undefined) this.baseApiParams = config.baseApiParams;
    if (config.securityData !== undefined) this.securityData = config.securityData;
    if (config.securityWorker !== undefined) this.securityWorker = config.securityWorker;
    if (config.customFetch !== undefined) this.customFetch = config.customFetch;
    if (config.contentFormatters !== undefined) this.contentFormatters = config.contentFormatters;
    if (config.timeoutMs !== undefined) this.timeoutMs = config.timeoutMs;
  }

  setSecurityData = (data: S | undefined): void => {
    this.securityData = data;
  };

  mergeRequestParams(params: RequestParams, secureParams: RequestParams = {}): RequestParams {
    return {
      ...this.baseApiParams,
      ...params,
      ...secureParams,
      headers: { ...this.baseApiParams.headers, ...params.headers, ...secureParams.headers },
    };
  }

  createAbortSignal = (cancelToken: CancelToken): AbortSignal => {
    const existing = this.abortControllers.get(cancelToken);
    if (existing) return existing.signal;
    const controller = new AbortController();
    this.abortControllers.set(cancelToken, controller);
    return controller.signal;
  };

  abortRequest = (cancelToken: CancelToken): void => {
    const controller = this.abortControllers.get(cancelToken);
    if (!controller) return;
    controller.abort();
    this.abortControllers.delete(cancelToken);
  };

  request = async <D = unknown, E = unknown>(options: RequestOptions): Promise<HttpReply<D, E>> => {
    const { body, secure, path, type, query, format, baseUrl, cancelToken, timeoutMs, limitSilence, ...params } = options;
    const isSecure = typeof secure === 'boolean' ? secure : this.baseApiParams.secure;
    const secureParams =
      isSecure && this.securityWorker ? ((await this.securityWorker(this.securityData)) ?? {}) : {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format ?? requestParams.format;
    const url = `${baseUrl ?? this.baseUrl ?? ''}${path}${this.queryText(query as QueryParamsType | undefined)}`;
    const headers = sentHeaders(requestParams.headers);
    if (type && type !== ContentType.FormData) headers['Content-Type'] = type;
    const { format: _format, secure: _secure, type: _type, timeoutMs: _timeoutMs, limitSilence: _silence, ...init } = requestParams;
    const limitMs = timeoutMs ?? requestParams.timeoutMs ?? this.timeoutMs;
    const limit = timeLimit(
      limitMs,
      cancelToken !== undefined ? this.createAbortSignal(cancelToken) : (requestParams.signal ?? null),
    );

    try {
      const sent: RequestInit = {
        ...init,
        headers,
        signal: limit.signal,
        body: body === undefined || body === null ? null : ((await this.formatBody(body, type)) as BodyInit),
      };
      const response = await (limitSilence ?? requestParams.limitSilence
        ? this.progressFetch(url, sent, limit.restart)
        : this.customFetch(url, sent));

      const reply = this.wrapResponse<D, E>(response);
      if (responseFormat) {
        try {
          const parsed = await readAnswerBody(response, responseFormat);
          if (reply.ok) reply.data = parsed as D;
          else reply.error = parsed as E;
        } catch (failure) {
          if (limit.timedOut()) throw failure;
          this.onBodyReadError(failure);
          reply.error = failure as E;
        }
      }
      if (!reply.ok) throw reply;
      return reply;
    } catch (failure) {
      if (limit.timedOut()) throw new RequestTimeoutError(limitMs);
      throw failure;
    } finally {
      limit.clear();
      if (cancelToken !== undefined) this.abortControllers.delete(cancelToken);
    }
  };

  /** The query part of a call's address: "?" and the query string, or nothing. */
  protected queryText(query: QueryParamsType | undefined): string {
    return addQueryParams(query);
  }

  /** What a call answers: a copy of the response's status line and headers, to carry the read body. */
  protected wrapResponse<D, E>(response: Response): HttpReply<D, E> {
    const { ok, status, statusText, headers, url, redirected } = response;
    return { ok, status, statusText, headers, url, redirected, data: null as D, error: null as E };
  }

  /** Called when the answer body cannot be read in the asked format. */
  protected onBodyReadError(_failure: unknown): void {}

  private formatBody(body: unknown, type: ContentType | undefined): unknown {
    const formatter = this.contentFormatters[type ?? ContentType.Json];
    // Files are read through the client's own fetch, like every other request it makes.
    return formatter ? formatter(body, (uri) => this.customFetch(uri, { method: 'GET' })) : body;
  }
}
