export { FeedItemHeader, FeedItemHeaderOrg } from './feed-item-header';
export { RecommendHead } from './recommend-head';
export { HeaderAvatar, type HeaderAvatarProps } from './header-avatar';
export { RoleTagConfigs, type RoleTagConfig } from './role-tag-configs';
export type { FeedItemHeaderProps } from './types';
