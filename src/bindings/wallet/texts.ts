/*
 * Maps each flow and backend code to the toast shown when binding or unbinding fails, with a
 * fallback text per flow. The flow is the outer key because a code reads differently in each: 1117
 * speaks of the user's other wallets when binding, but of another account when unbinding.
 */
import type { FailureWords } from '@/errors';

export type WalletFlow = 'bind' | 'unbind';

/** The toast texts of a failed flow, by the backend's code. */
export const WALLET_FAILURE_WORDS: Record<WalletFlow, FailureWords> = {
  bind: {
    byCode: {
      '1115': 'Oops...Something went wrong. Please try again.',
      '1116': 'This wallet address has been bound to another account.',
      '1117': 'You have already bound other wallet addresses.',
      '1120': 'This address was linked to a different account within the last 24 hours.',
    },
    fallback: 'Fail to connect. Please try again.',
  },
  unbind: {
    byCode: {
      '1115': 'Signature verification failed, please try again.',
      '1117': 'Wallet already bound to another Kirta account.',
      '1118': 'Unbinding failed, signing wallet not your linked wallet.',
      '1119': 'Wallet can only be unbound once per 30 days.',
    },
    fallback: 'Unbinding failed, please use your linked wallet to sign and proceed.',
  },
};
