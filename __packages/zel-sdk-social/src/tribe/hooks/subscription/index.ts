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
  useFetchSubscriptionRevenue,
} from './use-subscription-reads';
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
