export {
  useBuildSubscriptionInitOperation,
  useBuildPurchaseCommunityOperation,
  useBuildSubscriptionPriceOperation,
  useBuildSubscriptionClaimOperation,
} from './use-subscription-builders';
export { useInitTribeSubscription, useChangeTribeSubscriptionPrice, useSubscriptionClaim } from './use-subscription-senders';
export {
  useGetSubscriptionNFTAddress,
  useFetchSubscriptionDetail,
  useFetchUserSubscription,
  useFetchSubscriptionDeadline,
  useFetchSubscriptionRevenue,
} from './use-subscription-reads';
export { renewedEndTime } from './bought-end-time';
export { ZERO_ADDRESS } from './types';
export type {
  SubscriptionPriceMap,
  SubscriptionDetailData,
  UserSubscriptionData,
  SubscriptionRevenueData,
  BigNumberRecord,
  TribePlanArgument,
  TribeClaimArgument,
  PurchaseArgument,
} from './types';
