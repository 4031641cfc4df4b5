export { useFeeds, loadFeedPage, nextFeedPageParam, feedListConfig } from './use-feeds';
export type { UseFeedsParams, FeedMiddleware, FeedsResult, RowAdjuster } from './use-feeds';
export { useFeedsByTribe, useFeedsByProfile, useFeedsByFollow, useFeedsByMegaphone } from './use-feeds-variants';
export type { TribeFeedParams, ProfileFeedParams, FollowFeedParams } from './use-feeds-variants';
export { useFeed, type FeedDetail, type FeedDetailMiddleware } from './use-feed';
export { useSeedFeedDetail } from './seed-feed-detail';
export { buildFeed, headerPropsOf, type FeedRow } from './build-feed';
export { findIndexFromOldData, updateRows, removeRows, prependToFirstPage, type FoundRows } from './find-index';
export { listEnrichment } from './enrichment';
export { CategoryEnumNew } from './types';
export type {
  PostType,
  HeaderType,
  FeedTribe,
  FeedProfile,
  LatestComment,
  UrlEntity,
  HeaderProps,
  IFeed,
  FeedListConfig,
  FeedPaging,
  FeedEnrichment,
  FeedPageParam,
  FeedPage,
  FeedsCache,
} from './types';
