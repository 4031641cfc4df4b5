import { BigNumber, utils } from 'ethers';

import { NATIVE_DECIMALS } from './charge-lines';
import type { OperationCharges } from './operation-charges';

/** A price that an answer or a page names: an amount in whole units of a symbol. */
export interface ClaimedPrice {
  amount: string | number | undefined | null;
  symbol: string | undefined;
}

/** The claim of an action that pays nothing but its gas. */
export const PAYS_NOTHING: ClaimedPrice = { amount: undefined, symbol: undefined };

const same = (left: string, right: string) => left.trim().toUpperCase() === right.trim().toUpperCase();

function claimedUnits(amount: ClaimedPrice['amount'], decimals: number): BigNumber | undefined {
  if (amount === undefined || amount === null || amount === '') return BigNumber.from(0);
  const text = String(amount).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  try {
    return utils.parseUnits(text, decimals);
  } catch {
    // More decimals than the token has: no amount of it can be that.
    return undefined;
  }
}

/**
 * Whether the operations pay exactly the claimed price: that amount in the claimed currency and
 * nothing in any other. A claim of no amount matches operations that pay nothing.
 */
export function matchesClaim(charges: OperationCharges, claim: ClaimedPrice, nativeSymbol: string): boolean {
  const symbol = claim.symbol ?? '';
  const isNative = !symbol || same(symbol, nativeSymbol);
  const token = isNative ? undefined : charges.tokens.find((candidate) => same(candidate.symbol, symbol));
  const wanted = claimedUnits(claim.amount, token?.decimals ?? NATIVE_DECIMALS);
  if (!wanted) return false;
  if (!isNative && !token && !wanted.isZero()) return false;
  const nativePaid = charges.native;
  if (!nativePaid.eq(isNative ? wanted : 0)) return false;
  return charges.tokens.every((candidate) => candidate.amount.eq(candidate === token ? wanted : 0));
}
