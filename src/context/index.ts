export { ProxyKirta } from '@/api';
export * from './action-enum';
export { KirtaClientProvider } from './kirta-client-provider';
export { KirtaContext } from './kirta-context';
export { DEFAULT_STALE_TIME_MS, KirtaProvider, LOGIN_RETRY_MS } from './kirta-provider';
export { getSessionServices, setSessionServices } from './services';
export type { SessionServices } from './services';
export type { FollowOverride, KirtaContextValue, KirtaUserInfo, MemberCacheEntry } from './types';
