/*
 * Runs the creation of a tribe from a handle name to the host's callbacks. `createTribe` wraps
 * `run` with the loading flag; `run` checks price and balance first, and only then hands the
 * build, quote, confirmation and send steps to `runTxPattern`.
 */
import { utils } from 'ethers';
import { useState } from 'react';
import { useLatestCommon as useLatest } from 'zel-sdk-ui/hooks';
import { useEstimateGasFee } from '../../gas';
import { ETribeFailedType } from '../enums';
import { useCreateTribe } from '../hooks/use-create-tribe';
import { DOUBLE_CHECK, runTxPattern } from '../tx/run-tx-pattern';
import type { CreateTribeCallbacks, DoubleCheckResult } from '../tx/types';
import type { TribePresale } from './create-request';

export const CREATE_TRIBE = 'create_tribe';
const NATIVE_DECIMALS = 18;

export interface CreateTribeFlowInput extends CreateTribeCallbacks {
  presale?: TribePresale | null;
  category: string;
}

/**
 * Stands in when the host gives no double check, so nothing is sent without a confirmation.
 */
const declined = async (): Promise<DoubleCheckResult> => ({ success: false });

/**
 * The handle step's creation: a fresh price and balance check, then build, quote, the host's
 * double check and the send. A taken handle answers its message for the form instead of a callback.
 */
export function useCreateTribeFlow(input: CreateTribeFlowInput) {
  const tribe = useCreateTribe();
  const { getGasFee } = useEstimateGasFee();
  const latest = useLatest(input);
  const [loading, setLoading] = useState(false);

  const createTribe = async (handleName: string): Promise<{ formError?: string }> => {
    setLoading(true);
    // The `finally` clears the flag on each way out, including the early returns and a throw.
    try {
      return await run(handleName);
    } finally {
      setLoading(false);
    }
  };

  const run = async (handleName: string): Promise<{ formError?: string }> => {
    // Read once before the first await, so a render during the flow does not swap the inputs or
    // callbacks halfway.
    const { presale, category, onCreateDoubleCheck, onCreateFailed, onCreateSuccess } = latest.current;
    let balance;
    try {
      balance = await tribe.compareBalanceOf(handleName);
    } catch (error) {
      // Each error of the check takes this way, not only a taken handle, and no callback is called
      // for it.
      return { formError: error instanceof Error ? error.message : String(error) };
    }
    const { sufficient, price, decimalPrice } = balance;
    // A price of 0 passes, since it is a big number and not undefined.
    if (!sufficient || price === undefined) {
      onCreateFailed?.(ETribeFailedType.insufficient);
      return {};
    }
    await runTxPattern({
      builds: [() => tribe.createTribeBuildOperations({ presale, handleName, category, price: price.toHexString() })],
      getGasFee,
      // `fullPrice` is uncut: 1234500000000000000 becomes "1.2345" with 18 decimals.
      doubleCheck: ({ gas, symbol, operations }) =>
        (onCreateDoubleCheck ?? declined)({ handleName, price: decimalPrice, fullPrice: utils.formatUnits(price, NATIVE_DECIMALS), gas, symbol, operations }),
      send: (operations, estimate) => tribe.createTribeSend({}, operations, estimate),
      sendType: CREATE_TRIBE,
      // A refusal at the double check is reported as the user's cancel; other failures pass their
      // own code.
      onFailed: ({ type, code }) => onCreateFailed?.(type === DOUBLE_CHECK ? ETribeFailedType.user_cancel : code),
      onSuccess: ({ communityId, txHash, opHash }) =>
        onCreateSuccess?.({ id: String(communityId ?? ''), handleName, txHash, opHash }),
    });
    // Also reached after a failed transaction, so an empty result does not mean success; the
    // callbacks tell which it was.
    return {};
  };

  // Spread first, so this hook's own `loading` and `createTribe` win over fields of the same name.
  return { ...tribe, loading, createTribe };
}
