import { readAmountText } from 'zel-sdk-ui';

import { texts } from '@/texts';
import { readAddress } from '@/utils/address';
import { compareDecimal } from '@/utils/numbers';
import type { WalletToken } from '@/wallet-tokens';

/** Whether the text reads as an address that may be sent to (the zero address may not). */
export const isValidAddress = (text: unknown): text is string => readAddress(text).ok;

export function validateNetwork(value: unknown): string | undefined {
  const reading = readAddress(value);
  if (reading.ok) return undefined;
  return reading.problem === 'zero' ? texts.withdraw.rules.zeroAddress : texts.withdraw.rules.invalidAddress;
}

/** The amount that a text stands for, as plain decimal text; "" when it is empty or cannot be read. */
export const amountOf = (value: unknown): string => readAmountText(value).amount ?? '';

function compares(a: string, b: string): -1 | 0 | 1 | undefined {
  try {
    return compareDecimal(a, b);
  } catch {
    return undefined;
  }
}

/**
 * The amount's rules after "required", in order: a text that is no plain amount (named by the
 * reading), above the balance, zero, and more fraction digits than the token has (such an amount
 * cannot be sent in the token's smallest unit).
 */
export function validateAmount(value: unknown, token: WalletToken | undefined): string | undefined {
  const reading = readAmountText(value);
  if (reading.error !== undefined) return reading.error;
  const text = reading.amount;
  if (text === '') return texts.withdraw.rules.amountRequired;
  if (token && compares(text, token.balance) === 1) return texts.withdraw.rules.insufficient;
  if (compares(text, '0') === 0) return texts.withdraw.rules.zero;
  const fraction = text.split('.')[1] ?? '';
  if (token && fraction.length > Number(token.decimals)) return `The amount can have at most ${token.decimals} decimal places`;
  return undefined;
}
