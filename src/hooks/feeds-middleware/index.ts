export { BANNER_POSITION, bannerItem, isBannerItem, parseBannerList, type BannerEntry, type BannerItem } from './banner-row';
export { middleFeedsPage, postTypeOfPath, type FeedPageContext, type FeedPageEnv, type FeedType } from './feed-page-middleware';
export { fillMemberCache, type MemberCache, type MemberLookup, type MemberRecord } from './member-fill';
export { useFeedMiddleware } from './use-feed-middleware';
export { useFeedsMiddleware } from './use-feeds-middleware';
