/** The one storage item that holds the cache copy; the app frame removes it when the network returns. */
export const SOCIAL_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
