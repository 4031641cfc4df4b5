import type { TxOperation } from 'protocol-client';

import { chargesNothing, matchesClaim, type ClaimedPrice, type OperationCharges } from '@/payments';

import type { PageRefusal } from './refusal-texts';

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
  nativeSymbol: string;
}

export interface PagePurpose {
  /** The contracts the environment names for the page's purpose. */
  contracts: readonly string[];
  takesCoins: boolean;
  /** The price the page shows, when it shows one. */
  claim?: ClaimedPrice;
}

export type PageCheck =
  | { ok: true; charges: OperationCharges }
  | { ok: false; refusal: PageRefusal; reason: string };

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const refused = (refusal: PageRefusal, reason: string): PageCheck => ({ ok: false, refusal, reason });

/**
 * Checks a page's operations before anything is shown or sent: each must call a contract that the
 * environment names for the page's purpose and that has code on the chain; what they pay is worked
 * out from them, and must be nothing where the purpose takes no coins and the page's own price
 * where it shows one.
 */
export async function checkPageOperations(operations: readonly TxOperation[], purpose: PagePurpose, chain: PageChain): Promise<PageCheck> {
  const allowed = new Set(purpose.contracts.map((address) => address.toLowerCase()));
  const targets = new Set<string>();
  for (const operation of operations) {
    if (typeof operation !== 'object' || operation === null) return refused('INVALID_OPERATIONS', `not an operation: ${String(operation)}`);
    const { to } = operation as { to?: unknown };
    const target = to === undefined || to === null || to === '' ? chain.core : to;
    if (typeof target !== 'string' || !ADDRESS.test(target) || !allowed.has(target.toLowerCase())) {
      return refused('TARGET_NOT_ALLOWED', `operation target not allowed: ${String(target)}`);
    }
    targets.add(target.toLowerCase());
  }
  for (const target of targets) {
    if (!(await chain.hasCode(target))) return refused('TARGET_NOT_ALLOWED', `operation target has no code: ${target}`);
  }
  let charges: OperationCharges;
  try {
    charges = await chain.chargesOf(operations);
  } catch (error) {
    return refused('INVALID_OPERATIONS', error instanceof Error ? error.message : String(error));
  }
  if (!purpose.takesCoins && !chargesNothing(charges)) return refused('CARRIES_COINS', 'the operations pay coins or tokens');
  if (purpose.claim && !matchesClaim(charges, purpose.claim, chain.nativeSymbol)) {
    return refused('PRICE_DIFFERS', `the page shows ${String(purpose.claim.amount)} ${String(purpose.claim.symbol)}`);
  }
  return { ok: true, charges };
}
