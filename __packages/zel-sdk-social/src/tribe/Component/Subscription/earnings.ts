import { formatPrettyValue, toDecimal } from '../../../utils/format';

const AMOUNT_DIGITS = 8;

/** An amount in coin units cut to 8 fraction digits; "0" when there is none. */
export function shownAmount(value: string | undefined): string {
  return value ? toDecimal(value, AMOUNT_DIGITS) : '0';
}

/** A count grouped by thousands; "0" when there is none. */
export function shownCount(value: number | undefined): string {
  return value === undefined || value === null ? '0' : String(formatPrettyValue(String(value)));
}

/** Whether an unclaimed amount is above zero; empty or unreadable text is not. */
export function hasUnclaimed(value: string | undefined): boolean {
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0;
}
