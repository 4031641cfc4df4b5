export { PostsFeed, PostsFeedOrg, postsRefreshY, NO_POSTS_TEXT, type PostsFeedProps } from './PostsFeed';
export { MegaphoneFeed, MegaphoneFeedOrg, NO_MEGAPHONE_TEXT, type MegaphoneFeedProps } from './MegaphoneFeed';
export { MEGAPHONE_FEEDS_REFRESH_EVENT, POST_FEEDS_REFRESH_EVENT, TRIBE_LIST_REFRESH_EVENT, useDeviceEvent } from './refresh-events';
