export { FeedList, FeedListOrg } from './feed-list';
export { FeedsFailed, FEEDS_FAILED_TEXT } from './feeds-failed';
export { ScrollState, RefreshHeaderBehavior } from './enums';
export type { FeedListProps, FeedListHandle, FeedListParts, FeedListRow, FeedListItemConfig, Paginated } from './types';
