/*
 * Gathers one tribe's plan mutations behind plain async functions, so that the flows need not
 * repeat the tribe id. The build functions return operations for the caller to price and send,
 * whereas `changePrice` and `claim` carry the whole action out themselves.
 */
import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from '../../provider/use-social-provider';
import {
  useBuildPurchaseCommunityOperation,
  useBuildSubscriptionClaimOperation,
  useBuildSubscriptionInitOperation,
  useBuildSubscriptionPriceOperation,
  useChangeTribeSubscriptionPrice,
  useSubscriptionClaim,
  type PurchaseArgument,
  type SubscriptionPriceMap,
} from '../hooks/subscription';

/** The plan accessors of one tribe that the owner and purchase flows build and send with. */
export function usePlanCalls(communityId: string) {
  const { client } = useSocialProvider();
  const init = useBuildSubscriptionInitOperation({ communityId });
  const priceChange = useBuildSubscriptionPriceOperation({ communityId });
  const claimBuild = useBuildSubscriptionClaimOperation({ communityId });
  const changePrice = useChangeTribeSubscriptionPrice({ communityId });
  const claim = useSubscriptionClaim({ communityId });
  const purchase = useBuildPurchaseCommunityOperation({ communityId });
  return {
    buildInit: (price: SubscriptionPriceMap) => init.mutateAsync({ communityId, price }),
    buildPrice: (price: SubscriptionPriceMap) => priceChange.mutateAsync({ communityId, price }),
    buildClaim: () => claimBuild.mutateAsync({ communityId }),
    changePrice: (price: SubscriptionPriceMap) => changePrice.mutateAsync({ communityId, price }),
    claim: () => claim.mutateAsync({ communityId }),
    // The argument goes through as it is, without a tribe id added; the id was given to the hook
    // above.
    buildPurchase: (argument: PurchaseArgument) => purchase.mutateAsync(argument),
    // Asked of the client directly rather than through a mutation; the purchase flow places these
    // operations ahead of the purchase's own.
    buildJoin: () => client.relation.buildJoinOperation<TxOperation[]>({ community_id: communityId }),
  };
}
