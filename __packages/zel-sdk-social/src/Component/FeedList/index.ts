export { FeedList, FeedListOrg } from './feed-list';
export { ScrollState, RefreshHeaderBehavior } from './enums';
export type { FeedListProps, FeedListHandle, FeedListParts, FeedListRow, FeedListItemConfig, Paginated } from './types';
