import { Decimal } from 'decimal.js';

import { displayAmountBySymbol } from '@/utils/numbers';

import { formatRecordTime } from './record-time';
import type { DisplayedTransaction, TransactionRecord } from './types';
import { fromSmallestUnit } from './units';

const UNREADABLE = '--';

/** One unreadable movement shows as such rather than failing the whole page it came in. */
function amountText(amount: string | number, decimals: number | string, symbol: string): string {
  try {
    return displayAmountBySymbol(fromSmallestUnit(amount, decimals), symbol);
  } catch {
    return UNREADABLE;
  }
}

/** Whether the record names a gas figure above zero; one without a figure paid none that the index knows of. */
function paidGas(usedGas: string | number | undefined): boolean {
  try {
    return usedGas !== undefined && usedGas !== '' && !new Decimal(usedGas).isZero();
  } catch {
    return false;
  }
}

/**
 * The record with what the wallet shows of it: signed amount, gas and time. An operation that
 * moved no token but paid gas shows the gas as what it cost; only one that cost nothing is free.
 */
export function mapTransactionRecord(record: TransactionRecord): DisplayedTransaction {
  const move = record.tokens?.[0];
  const gasAmount = displayAmountBySymbol(record.usedGas ?? '0', record.gasSymbol);
  const paid = paidGas(record.usedGas);
  const mapped: DisplayedTransaction = { ...record, gasAmount, time: formatRecordTime(record.created), showFree: !move && !paid };
  if (move) {
    mapped.finalAmount = amountText(move.amount, move.decimal, move.symbol);
    mapped.numberSign = Number(move.direct) === 0 ? '-' : '+';
    mapped.amountSymbol = move.symbol;
  } else if (paid) {
    mapped.finalAmount = gasAmount;
    mapped.numberSign = '-';
    mapped.amountSymbol = record.gasSymbol ?? '';
  }
  return mapped;
}
