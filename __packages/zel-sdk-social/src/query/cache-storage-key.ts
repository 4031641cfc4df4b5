import Constants from 'expo-constants';

/** The one storage item that holds the cache copy; the app frame removes it when the network returns. */
export const SOCIAL_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** The stamp of the cache copy: a copy written by another app version is dropped, never restored into a new cache shape. */
export const SOCIAL_CACHE_BUSTER = `app-${Constants.expoConfig?.version ?? 'unknown'}`;
