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

/** The record with what the wallet shows of it: signed amount, gas and time. */
export function mapTransactionRecord(record: TransactionRecord): DisplayedTransaction {
  const move = record.tokens?.[0];
  // A record without a gas figure paid none that the index knows of.
  const gasAmount = displayAmountBySymbol(record.usedGas ?? '0', record.gasSymbol);
  const mapped: DisplayedTransaction = { ...record, gasAmount, time: formatRecordTime(record.created), showFree: !move };
  if (move) {
    mapped.finalAmount = amountText(move.amount, move.decimal, move.symbol);
    mapped.numberSign = Number(move.direct) === 0 ? '-' : '+';
    mapped.amountSymbol = move.symbol;
  }
  return mapped;
}
