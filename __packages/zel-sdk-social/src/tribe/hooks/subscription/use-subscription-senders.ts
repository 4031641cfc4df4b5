import type { TxReceipt } from 'protocol-client';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { queryKeyMap } from '../../../query/query-keys';
import { useKeyedMutation } from './keyed-mutation';
import { ZERO_ADDRESS, type TribeClaimArgument, type TribePlanArgument } from './types';


/** Builds and sends the plan creation of the tribe named in the call, estimating anew. */
export function useInitTribeSubscription({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_CREATE, communityId, ({ communityId: tribe, price }: TribePlanArgument) =>
    client.subscription.initCommunity<TxReceipt>({ community_id: tribe, price }),
  );
}

/** Builds and sends a price change of the tribe named in the call. */
export function useChangeTribeSubscriptionPrice({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_CHANGE_PRICE, communityId, ({ communityId: tribe, price }: TribePlanArgument) =>
    client.subscription.changeCommunityPrice<TxReceipt>({ community_id: tribe, price }),
  );
}

/** Builds and sends the native-coin revenue claim of the tribe named in the call. */
export function useSubscriptionClaim({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  return useKeyedMutation(queryKeyMap.TRIBE_SUB_CLAIM, communityId, ({ communityId: tribe }: TribeClaimArgument) =>
    client.subscription.claimCommunityRevenue<TxReceipt>({ community_id: tribe, currency: ZERO_ADDRESS }),
  );
}
