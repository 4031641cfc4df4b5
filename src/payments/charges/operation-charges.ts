import { BigNumber } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { isApprovalKind, tokenCallOf, type ApprovalKind } from './token-calls';

/** What a token is called and how many decimals its amounts have. */
export interface TokenFacts {
  symbol: string;
  decimals: number;
}

export type TokenLookup = (address: string) => Promise<TokenFacts>;

/** One token's total over the operations, in its smallest unit. */
export interface TokenCharge extends TokenFacts {
  address: string;
  /** Everything the calls move or let others move. */
  amount: BigNumber;
  /** What the account's own transfer and transferFrom calls move. */
  paid: BigNumber;
}

/** One approval among the operations: a spender that may take some of a token. */
export interface TokenApproval extends TokenFacts {
  kind: ApprovalKind;
  address: string;
  spender: string;
  amount: BigNumber;
}

/** Everything a list of operations pays or lets others take: the native coin, each token, each approval. */
export interface OperationCharges {
  native: BigNumber;
  tokens: TokenCharge[];
  approvals: TokenApproval[];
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
 * per token the amounts of its transfer, transferFrom and approval calls, each approval with its
 * spender. Throws on an operation whose value or token call cannot be read, and on a grant of a
 * whole collection, which no sheet can put as an amount.
 */
export async function operationCharges(operations: readonly TxOperation[], lookup: TokenLookup): Promise<OperationCharges> {
  let native = BigNumber.from(0);
  const tokens = new Map<string, TokenCharge>();
  const approvals: TokenApproval[] = [];
  for (const operation of operations) {
    native = native.add(nativeValueOf(operation.value));
    const to = typeof operation.to === 'string' ? operation.to : '';
    const call = to ? tokenCallOf(to, operation.data) : undefined;
    if (!call) continue;
    if (call.kind === 'setApprovalForAll') throw new Error(`setApprovalForAll on ${to} cannot be shown as an amount`);
    const key = to.toLowerCase();
    let token = tokens.get(key);
    if (!token) {
      token = { address: to, amount: BigNumber.from(0), paid: BigNumber.from(0), ...(await lookup(to)) };
      tokens.set(key, token);
    }
    token.amount = token.amount.add(call.amount);
    if (!isApprovalKind(call.kind)) token.paid = token.paid.add(call.amount);
    else approvals.push({ kind: call.kind, address: to, spender: call.spender ?? '', amount: call.amount, symbol: token.symbol, decimals: token.decimals });
  }
  return { native, tokens: [...tokens.values()], approvals };
}

/** Whether the operations move no coin and no token at all. */
export const chargesNothing = (charges: OperationCharges) => charges.native.isZero() && charges.tokens.every((token) => token.amount.isZero());

/**
 * The charges with what a call takes from the account on its own (a contract pulling a token
 * through the account's allowance), counted as paid in each token.
 */
export async function withPulled(charges: OperationCharges, pulled: ReadonlyMap<string, BigNumber>, lookup: TokenLookup): Promise<OperationCharges> {
  const tokens = charges.tokens.map((token) => ({ ...token }));
  for (const [address, amount] of pulled) {
    if (amount.isZero()) continue;
    let token = tokens.find((known) => known.address.toLowerCase() === address.toLowerCase());
    if (!token) {
      token = { address, amount: BigNumber.from(0), paid: BigNumber.from(0), ...(await lookup(address)) };
      tokens.push(token);
    }
    token.amount = token.amount.add(amount);
    token.paid = token.paid.add(amount);
  }
  return { ...charges, tokens };
}
