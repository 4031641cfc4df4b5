export { getAppContext, setAppContext, initZELAppContext } from './app-context';
export type { EventAppContext, LoginAppContext } from './app-context';
export { cacheLocalstorage, createCacheLocalstorage, Localstorage } from './local-storage';
export type { CacheLocalstorage, KeyValueStore, TweetStoreEntry } from './local-storage';
