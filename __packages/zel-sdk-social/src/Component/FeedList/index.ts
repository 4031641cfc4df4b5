export { FeedList, FeedListOrg } from './feed-list';
export { FeedsFailed } from './feeds-failed';
export { ScrollState, RefreshHeaderBehavior } from './enums';
export type { FeedListProps, FeedListHandle, FeedListParts, FeedListRow, FeedListItemConfig, Paginated } from './types';
