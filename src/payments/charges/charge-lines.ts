import { constants, utils, type BigNumber } from 'ethers';

import { shortAddress } from '@/utils/address';

import type { OperationCharges } from './operation-charges';

export const NATIVE_DECIMALS = 18;

/** A row of the confirm sheet for what leaves the account. */
export interface PayLine {
  amount: string;
  symbol: string;
}

/** A row for what a spender may take from the account. */
export interface AllowLine extends PayLine {
  spender: string;
  spenderName: string;
  unlimited: boolean;
}

/** One row of the confirm sheet: a payment, or an allowance with the spender it goes to. */
export type ChargeLine = PayLine | AllowLine;

export const isAllowLine = (line: ChargeLine): line is AllowLine => 'spender' in line;

/** Names a spender by the contracts the app knows, else by its short address. */
export type SpenderNames = (address: string) => string | undefined;

/** An amount in whole units, every digit kept and no trailing ".0". */
export function unitsText(amount: BigNumber, decimals: number): string {
  return utils.formatUnits(amount, decimals).replace(/\.0$/, '');
}

/**
 * The sheet's rows for what the operations pay and allow: the native coin first, then each
 * token's own transfers, then each approval with its spender; nothing that is zero.
 */
export function chargeLines(charges: OperationCharges, nativeSymbol: string, names: SpenderNames = () => undefined): ChargeLine[] {
  const lines: ChargeLine[] = [];
  if (!charges.native.isZero()) lines.push({ amount: unitsText(charges.native, NATIVE_DECIMALS), symbol: nativeSymbol });
  for (const token of charges.tokens) {
    if (!token.paid.isZero()) lines.push({ amount: unitsText(token.paid, token.decimals), symbol: token.symbol });
  }
  for (const approval of charges.approvals) {
    if (approval.amount.isZero()) continue;
    lines.push({
      amount: unitsText(approval.amount, approval.decimals),
      symbol: approval.symbol,
      spender: approval.spender,
      spenderName: names(approval.spender) ?? shortAddress(approval.spender),
      unlimited: approval.amount.eq(constants.MaxUint256),
    });
  }
  return lines;
}
