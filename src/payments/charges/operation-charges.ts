import { BigNumber } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { tokenCallOf } from './token-calls';

/** What a token is called and how many decimals its amounts have. */
export interface TokenFacts {
  symbol: string;
  decimals: number;
}

export type TokenLookup = (address: string) => Promise<TokenFacts>;

/** One token's total over the operations, in its smallest unit. */
export interface TokenCharge extends TokenFacts {
  address: string;
  amount: BigNumber;
}

/** Everything a list of operations pays or lets others take: the native coin and each token. */
export interface OperationCharges {
  native: BigNumber;
  tokens: TokenCharge[];
}

/** An operation's native value in wei; anything that is not a whole number of wei at or above 0 throws. */
export function nativeValueOf(value: unknown): BigNumber {
  if (value === undefined || value === null || value === '') return BigNumber.from(0);
  if (typeof value === 'number' && !Number.isSafeInteger(value)) throw new RangeError(`the value ${value} is not a whole number of wei`);
  const amount = BigNumber.from(value as never);
  if (amount.isNegative()) throw new RangeError(`the value ${amount.toString()} is below zero`);
  return amount;
}

/**
 * Works out from the operations themselves what they cost: the sum of their native values, and
 * per token the amounts of its transfer, approve and transferFrom calls. Throws on an operation
 * whose value or token call cannot be read.
 */
export async function operationCharges(operations: readonly TxOperation[], lookup: TokenLookup): Promise<OperationCharges> {
  let native = BigNumber.from(0);
  const tokens = new Map<string, TokenCharge>();
  for (const operation of operations) {
    native = native.add(nativeValueOf(operation.value));
    const to = typeof operation.to === 'string' ? operation.to : '';
    const call = to ? tokenCallOf(to, operation.data) : undefined;
    if (!call) continue;
    const key = to.toLowerCase();
    const known = tokens.get(key);
    if (known) {
      known.amount = known.amount.add(call.amount);
      continue;
    }
    tokens.set(key, { address: to, amount: call.amount, ...(await lookup(to)) });
  }
  return { native, tokens: [...tokens.values()] };
}

/** Whether the operations move no coin and no token at all. */
export const chargesNothing = (charges: OperationCharges) => charges.native.isZero() && charges.tokens.every((token) => token.amount.isZero());
