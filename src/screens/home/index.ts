export { HomeFeed, HomeFeedOrg } from './HomeFeed';
export { HomeFeedContent, type HomeFeedContentProps } from './HomeFeedContent';
export { HomeFollowing, HomeFollowingOrg, type HomeFollowingProps } from './HomeFollowing';
export { inPlaceholderPhase, MAX_PLACEHOLDER_REFRESHES, PLACEHOLDER_PERIOD_MS } from './use-placeholder-phase';
