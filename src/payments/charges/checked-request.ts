import type { TxOperation } from 'protocol-client';

import { texts } from '@/texts';

import type { ChargeLine } from './charge-lines';
import { matchesClaim, type ClaimedPrice } from './claimed-price';
import type { OperationCharges } from './operation-charges';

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
    return { ok: false, message: texts.payment.chargesUnreadable };
  }
  if (claim && !matchesClaim(charges, claim, tools.nativeSymbol)) return { ok: false, message: texts.payment.priceMismatch };
  return { ok: true, charges: tools.linesOf(charges) };
}
