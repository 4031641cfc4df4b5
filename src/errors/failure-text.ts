/** What a user reads when something failed that they can only try again. */
export const SYSTEM_ERROR_TEXT = 'Something went wrong. Please try again.';
/** The shorter toast of a failed backend or index read, a failed profile save and a failed sync. */
export const SYSTEM_ERROR = 'System error';
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient balance';

// The protocol client's codes for a gas or token balance too low to pay.
const SHORT_OF_COINS: readonly string[] = ['GAS_NOT_SUFFICIENT', 'WALLET_BALANCE_INSUFFICIENT'];
// The bundler's and the chain node's own words for an account that cannot pay.
const SHORT_OF_COINS_WORDS = /insufficient (funds|balance)|didn't pay prefund|\bAA21\b/i;

/** The readable text of a failure: "Insufficient balance" when the account lacks the coins, else a plain retry text. */
export function failureText(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && SHORT_OF_COINS.includes(code)) return INSUFFICIENT_BALANCE_TEXT;
    if (typeof message === 'string' && SHORT_OF_COINS_WORDS.test(message)) return INSUFFICIENT_BALANCE_TEXT;
  }
  if (typeof error === 'string' && SHORT_OF_COINS_WORDS.test(error)) return INSUFFICIENT_BALANCE_TEXT;
  return SYSTEM_ERROR_TEXT;
}
