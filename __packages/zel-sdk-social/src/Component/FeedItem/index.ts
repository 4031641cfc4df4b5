export { FeedItem, FeedItemOrg } from './feed-item';
export type { FeedItemAction, FeedItemProps, OnLinkPress, PressTargetRecord, CustomMore, FeedContentProps, FeedItemHeaderSettings } from './types';
export * from 'react-native-safe-area-context';
