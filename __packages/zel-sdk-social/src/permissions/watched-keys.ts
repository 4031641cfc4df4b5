import { queryKeyMap } from '../query/query-keys';

/** The app's tribe-by-handle query, the one key of the app's own table that is watched. */
export const TRIBE_BY_HANDLE_KEY = 'GET_COMMUNITY_BY_HANDLE';

/** Every feed kind, whose rows carry both tribe and post permissions. */
const FEED_KEYS: string[] = [
  queryKeyMap.FEEDS_BY_TRIBE,
  queryKeyMap.FEEDS_BY_PROFILE,
  queryKeyMap.FEEDS_BY_GLOBAL,
  queryKeyMap.FEEDS_BY_FOLLOW,
  queryKeyMap.FEEDS_BY_MEGAPHONE,
  queryKeyMap.FEEDS_BY_TRIBE_PIN,
];

export const ZelPostQueryKeys: string[] = [...FEED_KEYS, queryKeyMap.POST_DETAIL];

export const PostWhiteListQueryKeys: string[] = [...ZelPostQueryKeys];

export const TribeWhiteListQueryKeys: string[] = [
  ...FEED_KEYS,
  queryKeyMap.TRIBES_JOIN_LIST,
  queryKeyMap.POST_DETAIL,
  TRIBE_BY_HANDLE_KEY,
];
