import { BigNumber, constants, type BytesLike } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { isApprovalKind, tokenCallOf } from '@/payments';
import { addressOf, sameAddress } from '@/utils/address';

/** What a purpose's own call takes, read off it: the native coin, and per token (checksummed address) its amount. */
export interface PurposePrice {
  native: BigNumber;
  tokens: ReadonlyMap<string, BigNumber>;
}

/** Who a page's operations may let spend the account's tokens, and how much. */
export interface AllowanceTerms {
  /** The contract of the page's purpose; without one no approval is allowed. */
  spender?: string;
  /** What the purpose's call takes; without it an approval may be anything short of unlimited. */
  price?: PurposePrice;
}

/**
 * Why the operations may not be sent, or undefined: every approval (approve, increaseAllowance,
 * permit, setApprovalForAll) must go to the purpose's contract, on a token the purpose's call
 * takes, for at most what it takes; a grant of a whole collection is never within a need.
 */
export function allowanceRefusal(operations: readonly TxOperation[], target: (operation: TxOperation) => string, terms: AllowanceTerms): string | undefined {
  const allowed = new Map<string, BigNumber>();
  for (const operation of operations) {
    const token = target(operation);
    const call = tokenCallOf(token, operation.data as BytesLike | undefined);
    if (!call || !isApprovalKind(call.kind)) continue;
    if (call.kind === 'setApprovalForAll') return `${call.kind} to ${String(call.spender)} grants a whole collection`;
    if (!terms.spender || !sameAddress(call.spender, terms.spender)) return `${call.kind} to ${String(call.spender)}, which is not the page's own contract`;
    const key = addressOf(token) ?? token;
    const total = (allowed.get(key) ?? BigNumber.from(0)).add(call.amount);
    allowed.set(key, total);
    if (!terms.price) {
      if (total.eq(constants.MaxUint256)) return `${call.kind} of an unlimited amount of ${key}`;
      continue;
    }
    const need = terms.price.tokens.get(key) ?? BigNumber.from(0);
    if (total.gt(need)) return `${call.kind} of ${total.toString()} of ${key}, above the ${need.toString()} the purpose takes`;
  }
  return undefined;
}
