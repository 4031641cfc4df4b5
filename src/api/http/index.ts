// The app's API clients share the protocol client's HTTP layer.
export {
  ContentType,
  DEFAULT_TIMEOUT_MS,
  RequestTimeoutError,
  type ApiConfig,
  type CustomFetch,
  type HttpReply,
  type RequestOptions,
  type RequestParams,
} from 'protocol-client/http';
export { failureMessage } from './failure-message';
export { HttpClient } from './http-client';
