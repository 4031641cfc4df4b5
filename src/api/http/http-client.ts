import { environments } from '@/constants/env';

import { bodyEncoders } from './body-encoders';
import { ContentType } from './content-type';
import * as queryString from './query-string';
import { DEFAULT_TIMEOUT_MS, RequestTimeoutError, timeLimit } from './time-limit';
import type {
  ApiConfig,
  CancelToken,
  FetchLike,
  FullRequestParams,
  HttpResponse,
  QueryParamsType,
  RequestHeaders,
  RequestParams,
  ResponseFormat,
  SecurityWorker,
} from './types';

/** Drops absent values; fetch would send them as the text "undefined". */
function toFetchHeaders(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = String(value);
  }
  return out;
}

export class HttpClient<SecurityData = unknown> {
  public baseUrl: string = environments.dev.kirtaBaseUrl;
  private securityData: SecurityData | null = null;
  private securityWorker?: SecurityWorker<SecurityData>;
  private abortControllers = new Map<CancelToken, AbortController>();
  private customFetch: FetchLike = (input, init) => fetch(input, init);
  public timeoutMs: number = DEFAULT_TIMEOUT_MS;

  private baseApiParams: RequestParams = {
    credentials: 'same-origin',
    headers: {},
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  };

  constructor(apiConfig: ApiConfig<SecurityData> = {}) {
    // Settings left out keep their defaults.
    const given = Object.entries(apiConfig).filter(([, value]) => value !== undefined);
    Object.assign(this, Object.fromEntries(given));
  }

  public setSecurityData = (data: SecurityData | null) => {
    this.securityData = data;
  };

  public encodeQueryParam = (key: string, value: unknown) => queryString.encodeQueryParam(key, value);
  public addQueryParam = (query: QueryParamsType, key: string) => queryString.addQueryParam(query, key);
  public addArrayQueryParam = (query: QueryParamsType, key: string) => queryString.addArrayQueryParam(query, key);
  public toQueryString = (query?: QueryParamsType) => queryString.toQueryString(query);

  public addQueryParams = (query?: QueryParamsType): string => {
    const text = this.toQueryString(query);
    return text ? `?${text}` : '';
  };

  public mergeRequestParams(params1: RequestParams, params2?: RequestParams): RequestParams {
    return {
      ...this.baseApiParams,
      ...params1,
      ...(params2 ?? {}),
      headers: {
        ...(this.baseApiParams.headers ?? {}),
        ...(params1.headers ?? {}),
        ...(params2?.headers ?? {}),
      },
    };
  }

  public createAbortSignal = (cancelToken: CancelToken): AbortSignal | undefined => {
    const known = this.abortControllers.get(cancelToken);
    if (known) return known.signal;
    const controller = new AbortController();
    this.abortControllers.set(cancelToken, controller);
    return controller.signal;
  };

  public abortRequest = (cancelToken: CancelToken) => {
    const controller = this.abortControllers.get(cancelToken);
    if (controller) {
      controller.abort();
      this.abortControllers.delete(cancelToken);
    }
  };

  /** The object that carries `data` and `error`: a copy of the answer's status line and headers. */
  protected wrapResponse<T, E>(response: Response): HttpResponse<T, E> {
    const { ok, status, statusText, headers, url, redirected } = response;
    return { ok, status, statusText, headers, url, redirected, data: null as T, error: null as E };
  }

  /** Called when the answer body cannot be read in the asked format. */
  protected onBodyReadError(_failure: unknown): void {}

  public request = async <T = unknown, E = unknown>({
    body,
    secure,
    path,
    type,
    query,
    format,
    baseUrl,
    cancelToken,
    timeoutMs,
    ...params
  }: FullRequestParams): Promise<HttpResponse<T, E>> => {
    const secureParams =
      ((typeof secure === 'boolean' ? secure : this.baseApiParams.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const queryText = query && this.toQueryString(query as QueryParamsType);
    const responseFormat = format ?? requestParams.format;
    const encode = bodyEncoders[type ?? ContentType.Json];
    const headers = {
      ...(requestParams.headers ?? {}),
      ...(type && type !== ContentType.FormData ? { 'Content-Type': type } : {}),
    };

    const { timeoutMs: baseTimeoutMs, ...init } = requestParams;
    const limitMs = timeoutMs ?? baseTimeoutMs ?? this.timeoutMs;
    const limit = timeLimit(limitMs, (cancelToken ? this.createAbortSignal(cancelToken) : requestParams.signal) ?? null);
    let result: HttpResponse<T, E>;
    try {
      const response = await this.customFetch(`${baseUrl || this.baseUrl || ''}${path}${queryText ? `?${queryText}` : ''}`, {
        ...init,
        headers: toFetchHeaders(headers),
        signal: limit.signal,
        body: typeof body === 'undefined' || body === null ? null : encode(body),
      });
      result = await this.readAnswer<T, E>(response, responseFormat, limit.timedOut);
    } catch (failure) {
      if (limit.timedOut()) throw new RequestTimeoutError(limitMs);
      throw failure;
    } finally {
      limit.clear();
      if (cancelToken) this.abortControllers.delete(cancelToken);
    }
    if (!result.ok) throw result;
    return result;
  };

  private async readAnswer<T, E>(
    response: Response,
    format: ResponseFormat | undefined,
    timedOut: () => boolean,
  ): Promise<HttpResponse<T, E>> {
    const result = this.wrapResponse<T, E>(response);
    result.data = null as T;
    result.error = null as E;
    if (!format) return result;
    try {
      const content: unknown = await response[format]();
      if (response.ok) result.data = content as T;
      else result.error = content as E;
    } catch (failure) {
      // A body cut off by the time-out is the time-out, not an unreadable answer.
      if (timedOut()) throw failure;
      this.onBodyReadError(failure);
      result.error = failure as E;
    }
    return result;
  }
}
