import { utils, type BigNumber } from 'ethers';

import type { OperationCharges } from './operation-charges';

export const NATIVE_DECIMALS = 18;

/** One row of the confirm sheet's amounts. */
export interface ChargeLine {
  amount: string;
  symbol: string;
}

/** An amount in whole units, every digit kept and no trailing ".0". */
export function unitsText(amount: BigNumber, decimals: number): string {
  return utils.formatUnits(amount, decimals).replace(/\.0$/, '');
}

/** The sheet's rows for what the operations pay: the native coin first, then each token; nothing that is zero. */
export function chargeLines(charges: OperationCharges, nativeSymbol: string): ChargeLine[] {
  const lines: ChargeLine[] = [];
  if (!charges.native.isZero()) lines.push({ amount: unitsText(charges.native, NATIVE_DECIMALS), symbol: nativeSymbol });
  for (const token of charges.tokens) {
    if (!token.amount.isZero()) lines.push({ amount: unitsText(token.amount, token.decimals), symbol: token.symbol });
  }
  return lines;
}
