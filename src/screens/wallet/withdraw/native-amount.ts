import { compareDecimal, multiplyDecimal, subtractDecimal, toDecimal } from '@/utils/numbers';

export interface NativeAmountInput {
  /** The amount typed, in whole units. */
  amount: string;
  /** The token's balance, in whole units. */
  balance: string;
  /** The operation's fee in the native token. */
  fee: string;
  /** What the gas credit is worth in the native token. */
  creditWorth: string;
}

/**
 * What a native withdrawal can send: the amount when the credit pays the fee or the rest of the
 * balance covers it, else the balance less the fee cut to 8 places. Exact decimal arithmetic.
 */
export function adjustNativeAmount({ amount, balance, fee, creditWorth }: NativeAmountInput): string {
  if (compareDecimal(creditWorth, fee) >= 0) return amount;
  if (compareDecimal(subtractDecimal(balance, amount), fee) > 0) return amount;
  return toDecimal(subtractDecimal(balance, fee), 8);
}

/**
 * The credit in the native token: `latest` (one USDC in the native token) times the credit in
 * dollars. None when either is not a number, as while the credit is being read.
 */
export function creditWorthOf(latest: unknown, gasTimes: string): string | undefined {
  if ((typeof latest !== 'string' && typeof latest !== 'number') || gasTimes.trim() === '') return undefined;
  try {
    return multiplyDecimal(latest, gasTimes);
  } catch {
    return undefined;
  }
}

/** Whether an amount leaves nothing to send. */
export const nothingToSend = (amount: string) => compareDecimal(amount, '0') <= 0;
