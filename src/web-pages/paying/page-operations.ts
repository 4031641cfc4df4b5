import type { TxOperation } from 'protocol-client';

/** The operations a page asks the app to send, as a list. */
export function operationList(userOps: unknown): TxOperation[] {
  if (Array.isArray(userOps)) return userOps as TxOperation[];
  if (userOps && typeof userOps === 'object') return [userOps as TxOperation];
  throw new Error('the page sent no operations');
}

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * The first target outside the allowed contracts, or undefined when every operation may be sent.
 * An operation without `to` goes to the protocol contract, which is always allowed.
 */
export function refusedTarget(operations: readonly TxOperation[], allowed: readonly string[]): string | undefined {
  const known = new Set(allowed.map((address) => address.toLowerCase()));
  for (const operation of operations) {
    if (typeof operation !== 'object' || operation === null) return String(operation);
    const { to } = operation as { to?: unknown };
    if (to === undefined || to === null || to === '') continue;
    if (typeof to !== 'string' || !ADDRESS.test(to) || !known.has(to.toLowerCase())) return String(to);
  }
  return undefined;
}

/** What the page sends with a paying action; only the operations are read, the gas is the app's own estimate. */
export function pagePayment(text: string): TxOperation[] {
  const message = JSON.parse(text) as { payload?: { userOps?: unknown } } | null;
  const payload = message?.payload;
  if (!payload || typeof payload !== 'object') throw new Error('the paying message has no payload');
  return operationList(payload.userOps);
}
