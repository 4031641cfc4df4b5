import type { TxOperation } from 'protocol-client';

import { addressOf } from '@/utils/address';

import { tokenCallOf } from './token-calls';

/** Who a single payment reaches, read off the operation: a token transfer's recipient, a plain call's target; an approval reaches no one. */
export function recipientOf(operation: TxOperation): string | undefined {
  const to = typeof operation.to === 'string' ? operation.to : '';
  const call = to ? tokenCallOf(to, operation.data) : undefined;
  return addressOf(call ? call.recipient : to);
}
