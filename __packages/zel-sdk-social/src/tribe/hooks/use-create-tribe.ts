/*
 * Holds the state and client calls behind a tribe creation. Pricing goes through one pre-creation
 * check that also refreshes the displayed price: updateTribePrice runs it alone under a waiting
 * flag, while compareBalanceOf turns the same answer into a verdict on handle and balance. The
 * build step then yields operations, which the send step takes back together with a priced
 * estimate.
 */
import type { BigNumber } from 'ethers';
import type { TxOperation } from 'protocol-client';
import { useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { nativeCurrencySymbol } from '../../gas';
import { useSocialProvider } from '../../provider/use-social-provider';
import { checkTribeHandle, createTribeRequest, type CreateTribeInput } from '../create/create-request';
import { decimalPrice, handlePriceOf, type PreCreateAnswer } from '../create/handle-price';
import type { PricedUserOperation } from '../tx/types';

export const HANDLE_OCCUPIED = 'Handle is occupied';

/** A created tribe's receipt as the facade answers it. */
export interface CreatedTribeReceipt {
  communityId?: string;
  txHash: string;
  opHash: string;
}

export interface BalanceCheck {
  sufficient: boolean;
  price: BigNumber | undefined;
  decimalPrice: string;
}

/** Prices, checks, builds and sends a tribe creation. */
export function useCreateTribe() {
  const { client } = useSocialProvider();
  const [symbol] = useState(() => nativeCurrencySymbol(client));
  const [price, setPrice] = useState('0');
  const [waiting, setWaiting] = useState(false);

  // An error answer is treated as no data, so the price is still recomputed, from undefined, and
  // the error itself is not passed on.
  const preCreate = useMemoizedFnCommon(async (handle: string) => {
    const answer = await client.community.checkPreCreate<PreCreateAnswer>(handle);
    const data = answer.error ? undefined : answer.data;
    const handlePrice = handlePriceOf(data);
    setPrice(decimalPrice(handlePrice));
    return { data, handlePrice };
  });

  const updateTribePrice = useMemoizedFnCommon(async (handle: string) => {
    // An empty handle resets the price to 0 without asking the client and leaves the waiting flag
    // alone.
    if (!handle) {
      setPrice('0');
      return;
    }
    setWaiting(true);
    try {
      await preCreate(handle);
    } finally {
      setWaiting(false);
    }
  });

  const compareBalanceOf = useMemoizedFnCommon(async (handle: string): Promise<BalanceCheck> => {
    const { data, handlePrice } = await preCreate(handle);
    // A taken handle throws, so callers must catch it; an error answer does not, and comes back as
    // sufficient: false because data is undefined.
    if (data?.handleTaken) throw new Error(HANDLE_OCCUPIED);
    return { sufficient: Boolean(data?.sufficient), price: handlePrice, decimalPrice: decimalPrice(handlePrice) };
  });

  const createTribeBuildOperations = useMemoizedFnCommon((input: CreateTribeInput) =>
    client.community.buildCreateOperation<TxOperation[]>(createTribeRequest(input)),
  );

  const createTribeSend = useMemoizedFnCommon(
    (extra: Record<string, unknown> = {}, operations: TxOperation[], estimate: PricedUserOperation) =>
      client.community.sendCreateOperation<CreatedTribeReceipt>(extra, operations, estimate),
  );

  return { price, symbol, waiting, updateTribePrice, compareBalanceOf, createTribeBuildOperations, createTribeSend, checkTribeHandle };
}
