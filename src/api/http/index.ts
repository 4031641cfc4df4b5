export { ContentType } from './content-type';
export { failureMessage } from './failure-message';
export { HttpClient } from './http-client';
export { toQueryString } from './query-string';
export { DEFAULT_TIMEOUT_MS, RequestTimeoutError } from './time-limit';
export type {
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
