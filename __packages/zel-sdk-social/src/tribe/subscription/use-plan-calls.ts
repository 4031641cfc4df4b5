import type { TxOperation, TxReceipt } from 'protocol-client';
import { useSocialProvider } from '../../provider/use-social-provider';
import { NATIVE_CURRENCY, type SubscriptionPriceMap } from './price-rules';

/** The plan calls of the subscription group that the owner and purchase flows build and send. */
export function usePlanCalls(communityId: string) {
  const { client } = useSocialProvider();
  const { subscription } = client;
  return {
    buildInit: (price: SubscriptionPriceMap) =>
      subscription.buildInitCommunityOperations<TxOperation[]>({ community_id: communityId, price }),
    buildPrice: (price: SubscriptionPriceMap) =>
      subscription.buildChangeCommunityPriceOperations<TxOperation[]>({ community_id: communityId, price }),
    buildClaim: () => subscription.buildClaimCommunityRevenueOperations<TxOperation[]>({ community_id: communityId, currency: NATIVE_CURRENCY }),
    changePrice: (price: SubscriptionPriceMap) => subscription.changeCommunityPrice<TxReceipt>({ community_id: communityId, price }),
    claim: () => subscription.claimCommunityRevenue<TxReceipt>({ community_id: communityId, currency: NATIVE_CURRENCY }),
    buildPurchase: (input: { duration: string; price: string }) =>
      subscription.buildPurchaseCommunity<TxOperation[]>({ currency: NATIVE_CURRENCY, community_id: communityId, ...input }),
    buildJoin: () => client.relation.buildJoinOperation<TxOperation[]>({ community_id: communityId }),
  };
}
