export { TRIBE_LIST_QUERY_KEY, TRIBE_PAGE_SIZE, useTribeList } from './use-tribe-list';
export type { TribeListOptions, TribeListParams } from './use-tribe-list';
