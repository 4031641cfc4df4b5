export { Feeds, type FeedsProps } from '../Component/FeedList/feeds';
export { FeedsContext, useFeedsProvider, type FeedsContextValue, type NoPermissionCallback } from './feeds-context';
export {
  FeedsProviderByFollow,
  FeedsProviderByProfile,
  FeedsProviderByMegaphone,
  FeedsProviderByTribe,
  type FeedsProviderByFollowProps,
  type FeedsProviderByProfileProps,
  type FeedsProviderByTribeProps,
} from './feeds-providers';
export type { FeedsProviderCommonProps, FeedsProviderHandle } from './provider-value';
export { useFeedsByPin, type PinFeedParams } from './use-feeds-by-pin';
export { mergeConfig } from './merge-config';
