import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { queryKeyMap } from '../../../query/query-keys';
import { useKeyedMutation } from './keyed-mutation';
import { ZERO_ADDRESS, type PurchaseArgument, type TribeClaimArgument, type TribePlanArgument } from './types';

/** Builds the plan creation of the tribe named in the call. */
export function useBuildSubscriptionInitOperation({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_CREATE_OP, communityId, ({ communityId: tribe, price }: TribePlanArgument) =>
    client.subscription.buildInitCommunityOperations<TxOperation[]>({ community_id: tribe, price }),
  );
}

/** Builds a purchase of this accessor's tribe in the native coin. */
export function useBuildPurchaseCommunityOperation({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_PURCHASE_PRICE_OP, communityId, (argument: PurchaseArgument) =>
    client.subscription.buildPurchaseCommunity<TxOperation[]>({
      currency: ZERO_ADDRESS,
      community_id: communityId,
      ...argument,
    }),
  );
}

/** Builds a price change of the tribe named in the call. */
export function useBuildSubscriptionPriceOperation({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_PRICE_OP, communityId, ({ communityId: tribe, price }: TribePlanArgument) =>
    client.subscription.buildChangeCommunityPriceOperations<TxOperation[]>({ community_id: tribe, price }),
  );
}

/** Builds the native-coin revenue claim of the tribe named in the call. */
export function useBuildSubscriptionClaimOperation({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_CLAIM_OP, communityId, ({ communityId: tribe }: TribeClaimArgument) =>
    client.subscription.buildClaimCommunityRevenueOperations<TxOperation[]>({
      community_id: tribe,
      currency: ZERO_ADDRESS,
    }),
  );
}
