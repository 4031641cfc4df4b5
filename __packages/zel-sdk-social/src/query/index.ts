export { queryClient, QUERY_GC_TIME_MS } from './query-client';
export { queryKeyMap, type SocialQueryKey } from './query-keys';
export { SOCIAL_CACHE_BUSTER, SOCIAL_CACHE_STORAGE_KEY } from './cache-storage-key';
