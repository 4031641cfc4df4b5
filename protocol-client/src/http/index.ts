export { HttpClient } from './http-client';
export type {
  ApiConfig,
  BaseRequestParams,
  CancelToken,
  CustomFetch,
  HeaderRecord,
  HttpMethod,
  HttpReply,
  RequestHeaders,
  RequestOptions,
  RequestParams,
  ResponseFormat,
  SecurityWorker,
} from './http-client';
export { ContentType } from './content-type';
export { addArrayQueryParam, addQueryParam, addQueryParams, encodeQueryParam, toQueryString } from './query-string';
export type { QueryParamsType, QueryScalar, QueryValue } from './query-string';
export { defaultContentFormatters } from './body-formatters';
export type { ProgressFetch } from './progress-fetch';
export type { BodyFormatter, FileReader, FileRecord } from './body-formatters';
export { AnswerBodyError, MAX_ANSWER_CHARS, MAX_ANSWER_DEPTH } from './answer-body';
export { DEFAULT_TIMEOUT_MS, RequestTimeoutError } from './time-limit';
