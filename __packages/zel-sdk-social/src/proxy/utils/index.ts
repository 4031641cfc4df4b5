export { transform, toCamelKey, type Transformed } from './transform';
export { formatError, type ProxyError, type ProxyResult } from './format-error';
export { fetchFn, ClientUnavailableError, type DispatchTarget } from './fetch-fn';
export { getDeviceId } from './device-id';
