import type { TxOperation } from 'protocol-client';

import { chargesNothing, matchesClaim, withPulled, type ClaimedPrice, type OperationCharges, type TokenLookup } from '@/payments';
import { addressOf } from '@/utils/address';

import { allowanceRefusal, type AllowanceTerms, type PurposePrice } from './allowance-rule';
import type { PageRefusal } from './page-refusal';

/** The operations a page asks the app to send, as a list. */
export function operationList(userOps: unknown): TxOperation[] {
  if (Array.isArray(userOps)) return userOps as TxOperation[];
  if (userOps && typeof userOps === 'object') return [userOps as TxOperation];
  throw new Error('the page sent no operations');
}

/** What the page sends with a paying action; only the operations are read, the gas is the app's own estimate. */
export function pagePayment(text: string): TxOperation[] {
  const message = JSON.parse(text) as { payload?: { userOps?: unknown } } | null;
  const payload = message?.payload;
  if (!payload || typeof payload !== 'object') throw new Error('the paying message has no payload');
  return operationList(payload.userOps);
}

/** What the check reads of the chain: where a target-less operation goes, the code at an address, and what operations pay. */
export interface PageChain {
  core: string;
  hasCode(address: string): Promise<boolean>;
  chargesOf(operations: readonly TxOperation[]): Promise<OperationCharges>;
  /** A token's symbol and decimals. */
  tokenFacts: TokenLookup;
  nativeSymbol: string;
}

export interface PagePurpose extends AllowanceTerms {
  /** The contracts the environment names for the page's purpose. */
  contracts: readonly string[];
  takesCoins: boolean;
  /** The price the page shows, when it shows one. */
  claim?: ClaimedPrice;
  /** What the purpose's own calls take, worked out from them once the targets are known. */
  priceOf?: (operations: readonly TxOperation[], target: (operation: TxOperation) => string) => PurposePrice;
}

export type PageCheck =
  /**
   * `operations` are the page's, each target in the form it was read as; `charges` is what they
   * pay, with what the purpose's call itself takes in tokens through the account's allowance.
   */
  | { ok: true; charges: OperationCharges; operations: TxOperation[] }
  | { ok: false; refusal: PageRefusal; reason: string };

const refused = (refusal: PageRefusal, reason: string): PageCheck => ({ ok: false, refusal, reason });

/** Whether the operations pay the purpose's price: its native amount, and tokens only through the approvals it takes. */
const paysPrice = (charges: OperationCharges, price: PurposePrice) => charges.native.eq(price.native) && charges.tokens.every((token) => token.paid.isZero());

/**
 * Checks a page's operations before anything is shown or sent: each must call a contract that the
 * environment names for the page's purpose and that has code on the chain; approvals go only to
 * the purpose's contract within what its call takes; what they pay is worked out from them, and
 * must be nothing where the purpose takes no coins, the price the purpose's call asks where it
 * names one, and the page's own price where it shows one.
 */
export async function checkPageOperations(operations: readonly TxOperation[], purpose: PagePurpose, chain: PageChain): Promise<PageCheck> {
  const allowed = new Set(purpose.contracts.map(addressOf).filter((address) => address !== undefined));
  const targets = new Set<string>();
  const read: TxOperation[] = [];
  for (const operation of operations) {
    if (typeof operation !== 'object' || operation === null) return refused('INVALID_OPERATIONS', `not an operation: ${String(operation)}`);
    const { to } = operation as { to?: unknown };
    const absent = to === undefined || to === null || to === '';
    const target = addressOf(absent ? chain.core : to);
    if (!target || !allowed.has(target)) return refused('TARGET_NOT_ALLOWED', `operation target not allowed: ${String(to)}`);
    targets.add(target);
    // An operation without a target keeps going to the core the way the protocol sends it.
    read.push(absent ? operation : { ...operation, to: target });
  }
  // Every target has been read above, so each operation's is its checksummed address or the core's.
  const targetOf = (operation: TxOperation) => addressOf(operation.to) ?? (addressOf(chain.core) as string);
  let price: PurposePrice | undefined;
  try {
    price = purpose.priceOf?.(operations, targetOf);
    const refusal = allowanceRefusal(operations, targetOf, { spender: purpose.spender, price });
    if (refusal) return refused('APPROVAL_NOT_ALLOWED', refusal);
  } catch (error) {
    return refused('INVALID_OPERATIONS', error instanceof Error ? error.message : String(error));
  }
  for (const target of targets) {
    if (!(await chain.hasCode(target))) return refused('TARGET_NOT_ALLOWED', `operation target has no code: ${target}`);
  }
  let charges: OperationCharges;
  let shown: OperationCharges;
  let priced: OperationCharges | undefined;
  try {
    charges = await chain.chargesOf(operations);
    // What the purpose's call takes through the account's allowance leaves the account too.
    shown = price ? await withPulled(charges, price.tokens, chain.tokenFacts) : charges;
    priced = price ? await withPulled({ native: price.native, tokens: [], approvals: [] }, price.tokens, chain.tokenFacts) : undefined;
  } catch (error) {
    return refused('INVALID_OPERATIONS', error instanceof Error ? error.message : String(error));
  }
  if (!purpose.takesCoins && !chargesNothing(charges)) return refused('CARRIES_COINS', 'the operations pay coins or tokens');
  if (price && !paysPrice(charges, price)) return refused('PRICE_DIFFERS', `the operations do not pay the ${price.native.toString()} wei and tokens their call asks`);
  // The page's own price must be the price its call asks where it names one, else what the operations pay.
  if (purpose.claim && !matchesClaim(priced ?? charges, purpose.claim, chain.nativeSymbol)) {
    return refused('PRICE_DIFFERS', `the page shows ${String(purpose.claim.amount)} ${String(purpose.claim.symbol)}`);
  }
  return { ok: true, charges: shown, operations: read };
}
