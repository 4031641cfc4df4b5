import { texts } from '@/texts';

import { refusalReason } from './refusal-reason';

type ErrorKind = abstract new (...args: never[]) => Error;

/**
 * How one flow words its failures. The first row that fits the error gives the text, in this
 * order: no answer, the kind of error, a lack of coins, its code, its answer's code, the peer's reason.
 */
export interface FailureWords {
  /** No answer came at all (fetch's own failure, anywhere in the chain of causes). */
  noAnswer?: string;
  /** The app's own errors, by their class. */
  kinds?: readonly (readonly [ErrorKind, string])[];
  /** The account lacks the coins to pay gas or the token. */
  shortOfCoins?: string;
  /** By the error's `code`, compared as text, so that a numeric code matches no row. */
  byCode?: Readonly<Record<string, string>>;
  /** By the `code` of the peer's answer body that the error carries as its data, compared as a number. */
  byAnswerCode?: Readonly<Record<number, string>>;
  /** The peer refused in its own words (its answer's `msg`). */
  refused?: (reason: string) => string;
  fallback: string;
}

// The protocol client's codes for a gas or token balance too low to pay.
const SHORT_OF_COINS: readonly string[] = ['GAS_NOT_SUFFICIENT', 'WALLET_BALANCE_INSUFFICIENT'];
// The bundler's and the chain node's own words for an account that cannot pay.
const SHORT_OF_COINS_WORDS = /insufficient (funds|balance)|didn't pay prefund|\bAA21\b/i;
// What fetch rejects with when no answer came (Chromium, Firefox, Safari, React Native); the
// social-login library passes it on only inside the text of its own errors.
const NO_ANSWER = /failed to fetch|networkerror|load failed|network request failed/i;

function fieldOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

function isNoAnswer(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; cause = cause.cause, depth += 1) {
    if (NO_ANSWER.test(cause.message)) return true;
  }
  return false;
}

function isShortOfCoins(error: unknown): boolean {
  const code = fieldOf(error, 'code');
  const message = typeof error === 'string' ? error : fieldOf(error, 'message');
  return (typeof code === 'string' && SHORT_OF_COINS.includes(code)) || (typeof message === 'string' && SHORT_OF_COINS_WORDS.test(message));
}

function row<T>(rows: Readonly<Record<string | number, T>> | undefined, key: unknown): T | undefined {
  return rows && (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(rows, key) ? rows[key] : undefined;
}

/**
 * The text a user reads about a failure, worded by its flow; by default "Insufficient balance"
 * when the account lacks the coins, else a plain retry text.
 */
export function failureText(error: unknown, words: FailureWords = { shortOfCoins: texts.failures.insufficientBalance, fallback: texts.failures.tryAgain }): string {
  if (words.noAnswer !== undefined && isNoAnswer(error)) return words.noAnswer;
  const kind = words.kinds?.find(([ErrorClass]) => error instanceof ErrorClass);
  if (kind) return kind[1];
  if (words.shortOfCoins !== undefined && isShortOfCoins(error)) return words.shortOfCoins;
  const code = fieldOf(error, 'code');
  const byCode = typeof code === 'string' ? row(words.byCode, code) : undefined;
  if (byCode !== undefined) return byCode;
  const byAnswerCode = row(words.byAnswerCode, Number(fieldOf(fieldOf(error, 'data'), 'code')));
  if (byAnswerCode !== undefined) return byAnswerCode;
  const reason = words.refused ? refusalReason(error) : undefined;
  return words.refused && reason ? words.refused(reason) : words.fallback;
}
