export { PostsFeed, PostsFeedOrg, postsRefreshY, type PostsFeedProps } from './PostsFeed';
export { MegaphoneFeed, MegaphoneFeedOrg, type MegaphoneFeedProps } from './MegaphoneFeed';
export { MEGAPHONE_FEEDS_REFRESH_EVENT, POST_FEEDS_REFRESH_EVENT, TRIBE_LIST_REFRESH_EVENT, useDeviceEvent } from './refresh-events';
