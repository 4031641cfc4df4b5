export { Feeds, type FeedsProps } from '../Component/FeedList/feeds';
export { useFeedsProvider, type FeedsContextValue, type NoPermissionCallback } from './feeds-context';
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
