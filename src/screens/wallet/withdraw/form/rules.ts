import { utils } from 'ethers';

import { compareDecimal } from '@/utils/numbers';
import type { WalletToken } from '@/wallet-tokens';

export const MESSAGES = {
  networkRequired: 'Please enter network address',
  invalidAddress: 'Invalid Address',
  tokenRequired: 'Please select a token',
  amountRequired: 'Please enter your amount',
  insufficient: 'Insufficient balance',
  zero: 'The input amount cannot be zero',
} as const;

/** The address test of the Ethereum library, which checks the EIP-55 checksum of mixed-case text. */
export const isValidAddress = (text: unknown): text is string => typeof text === 'string' && utils.isAddress(text);

export function validateNetwork(value: unknown): string | undefined {
  return isValidAddress(value) ? undefined : MESSAGES.invalidAddress;
}

const DECIMAL = /^\d*\.?\d*$/;

function compares(a: string, b: string): -1 | 0 | 1 | undefined {
  try {
    return compareDecimal(a, b);
  } catch {
    return undefined;
  }
}

/**
 * The amount's rules after "required", in order: above the balance, zero or no number, and more
 * fraction digits than the token has (such an amount cannot be sent in the token's smallest unit).
 */
export function validateAmount(value: unknown, token: WalletToken | undefined): string | undefined {
  const text = typeof value === 'string' ? value.trim() : String(value ?? '');
  const readable = DECIMAL.test(text) && /\d/.test(text);
  if (readable && token && compares(text, token.balance) === 1) return MESSAGES.insufficient;
  if (!readable || compares(text, '0') === 0) return MESSAGES.zero;
  const fraction = text.split('.')[1] ?? '';
  if (token && fraction.length > Number(token.decimals)) return `The amount can have at most ${token.decimals} decimal places`;
  return undefined;
}
