import type { TxOperation } from 'protocol-client';

import type { ChargeLine } from './charge-lines';
import { matchesClaim, type ClaimedPrice } from './claimed-price';
import type { OperationCharges } from './operation-charges';

/** Said when a price named by an answer or a page is not what the operations would pay. */
export const PRICE_MISMATCH_TEXT = 'Payment stopped: the price shown does not match what this payment would send. Nothing was sent.';
/** Said when what the operations would pay cannot be read. */
export const CHARGES_UNREADABLE_TEXT = 'Payment stopped: what this payment would send could not be read. Nothing was sent.';

export interface ChargeTools {
  chargesOf(operations: readonly TxOperation[]): Promise<OperationCharges>;
  linesOf(charges: OperationCharges): ChargeLine[];
  nativeSymbol: string;
}

export type CheckedCharges = { ok: true; charges: ChargeLine[] } | { ok: false; message: string };

/**
 * The sheet's rows for exactly the operations that will be sent; a claimed price is checked
 * against them and never shown in their place.
 */
export async function checkedCharges(operations: readonly TxOperation[], claim: ClaimedPrice | undefined, tools: ChargeTools): Promise<CheckedCharges> {
  let charges: OperationCharges;
  try {
    charges = await tools.chargesOf(operations);
  } catch {
    return { ok: false, message: CHARGES_UNREADABLE_TEXT };
  }
  if (claim && !matchesClaim(charges, claim, tools.nativeSymbol)) return { ok: false, message: PRICE_MISMATCH_TEXT };
  return { ok: true, charges: tools.linesOf(charges) };
}
