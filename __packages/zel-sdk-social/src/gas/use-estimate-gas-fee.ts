import { BigNumber, utils, type BigNumberish } from 'ethers';
import { useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { useSocialProvider } from '../provider/use-social-provider';
import type { ProxyError } from '../proxy/utils/format-error';
import { toDecimal } from '../utils/format';
import { nativeCurrencySymbol } from './native-currency';

/** A priced user operation's gas fields (hex text or numbers). */
export interface PricedUserOperation {
  callGasLimit: BigNumberish;
  verificationGasLimit: BigNumberish;
  preVerificationGas: BigNumberish;
  maxFeePerGas: BigNumberish;
  [field: string]: unknown;
}

export type GasEstimate =
  | { data: PricedUserOperation; gasFee: string; symbol: string; error?: undefined }
  | { data: Record<string, never>; error: ProxyError };

const FEE_DIGITS = 8;
const NATIVE_DECIMALS = 18;

/** A gas field as an exact integer of any size; a number past 2^53 is taken at the value it holds. */
function wholeGas(value: BigNumberish): BigNumber {
  if (typeof value === 'number' && Number.isInteger(value)) return BigNumber.from(BigInt(value).toString());
  if (typeof value === 'bigint') return BigNumber.from(value.toString());
  return BigNumber.from(typeof value === 'string' ? value.trim() : value);
}

/** The fee of a priced user operation in the native unit, cut (never rounded) to 8 places. */
export function gasFeeOf(operation: PricedUserOperation): string {
  const gas = wholeGas(operation.callGasLimit).add(wholeGas(operation.verificationGasLimit)).add(wholeGas(operation.preVerificationGas));
  return toDecimal(utils.formatUnits(gas.mul(wholeGas(operation.maxFeePerGas)), NATIVE_DECIMALS), FEE_DIGITS);
}

/** Prices contract operations as one user operation of the user's account. */
export function useEstimateGasFee() {
  const { client } = useSocialProvider();
  const [symbol] = useState(() => nativeCurrencySymbol(client));

  const getGasFee = useMemoizedFnCommon(async (operations: unknown[]): Promise<GasEstimate> => {
    const answer = await client.txClient.estimateOperation<PricedUserOperation>(operations);
    if (answer.error) return { data: {}, error: answer.error };
    return { data: answer.data, gasFee: gasFeeOf(answer.data), symbol };
  });

  return { getGasFee };
}

/** The native currency symbol, read on every draw. */
export function useNativeCurrencySymbol() {
  const { client } = useSocialProvider();
  return { symbol: nativeCurrencySymbol(client) };
}
