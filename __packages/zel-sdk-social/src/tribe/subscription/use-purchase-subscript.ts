import { BigNumber } from 'ethers';
import type { TxOperation } from 'protocol-client';
import { useState } from 'react';
import { useLatestCommon as useLatest } from 'zel-sdk-ui/hooks';
import { useEstimateGasFee } from '../../gas';
import type { ProxyResult } from '../../proxy/utils/format-error';
import { useSocialProvider } from '../../provider/use-social-provider';
import { ZERO_ADDRESS, type BigNumberRecord } from '../hooks/subscription/types';
import { useSendAndGetReceipt } from '../hooks/use-send-and-get-receipt';
import { runTxPattern } from '../tx/run-tx-pattern';
import type { DoubleCheckResult } from '../tx/types';
import { PURCHASE_SUBSCRIPTION, type SubscriptionCallbacks } from './flow-types';
import { amountToWei } from './price-rules';
import { usePlanCalls } from './use-plan-calls';

export interface PurchaseInput {
  /** The plan period in seconds, as text. */
  duration: string;
  /** The plan price in whole coin units, as decimal text. */
  price: string;
}

type Built = ProxyResult<TxOperation[]>;

interface PeriodPriceRecord {
  price?: BigNumberRecord | string;
}

const declined = async (): Promise<DoubleCheckResult> => ({ success: false });
const noOperations: Built = { data: [], error: null };
const noPrice: Built = { data: '', error: {} };

/** Buys a plan period in one user operation, joining the tribe first when the buyer has not joined. */
export function usePurchaseSubscript({ communityId, isJoinTribe, callbacks }: { communityId: string; isJoinTribe: boolean; callbacks: SubscriptionCallbacks }) {
  const { client } = useSocialProvider();
  const latest = useLatest({ isJoinTribe, callbacks });
  const { getGasFee } = useEstimateGasFee();
  const calls = usePlanCalls(communityId);
  const { mutateAsync: sendWithEstimate } = useSendAndGetReceipt();
  const [priceLoading, setPriceLoading] = useState(false);

  // The purchase pays the plan contract's own price for the period; the page's figure is only checked against it.
  const buildPurchase = async (duration: string): Promise<Built> => {
    const read = await client.subscription.getCommunityPrice<PeriodPriceRecord[]>({ community_id: communityId, currency: ZERO_ADDRESS, duration });
    const price = read.error ? undefined : read.data?.[0]?.price;
    if (price === undefined || price === null || price === '') return noPrice;
    const wei = BigNumber.from(price);
    return wei.isZero() ? noPrice : calls.buildPurchase({ duration, price: wei.toString() });
  };

  // Both builds run at once; a failed purchase build names the failure before a failed join build.
  const buildBoth = async ({ duration, price }: PurchaseInput, joined: boolean): Promise<Built> => {
    const [purchase, join] = await Promise.all([
      amountToWei(price) === undefined ? noPrice : buildPurchase(duration),
      joined ? noOperations : calls.buildJoin(),
    ]);
    if (purchase.error) return purchase;
    if (join.error) return join;
    return { data: [...join.data, ...purchase.data], error: null };
  };

  const createPurchase = async (input: PurchaseInput) => {
    const { isJoinTribe: joined, callbacks: current } = latest.current;
    setPriceLoading(true);
    current.onSubscriptionStart?.();
    try {
      await runTxPattern({
        builds: [() => buildBoth(input, joined)],
        getGasFee,
        extra: { amount: input.price },
        doubleCheck: current.onSubscriptionDoubleCheck ?? declined,
        send: (userOps, estimate) => sendWithEstimate({ userOps, estimate }),
        sendType: PURCHASE_SUBSCRIPTION,
        onFailed: current.onSubscriptionFailed,
        onSuccess: () => current.onSubscriptionSuccess?.({ type: PURCHASE_SUBSCRIPTION }),
      });
    } finally {
      setPriceLoading(false);
    }
  };

  return { priceLoading, createPurchase };
}
