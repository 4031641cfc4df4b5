import { IndexError } from '../errors';

const LOGIN_REQUIRED = 'loginRequired';

/** Milliseconds before each retry of a refresh that failed for a passing reason. */
export const REFRESH_BACKOFF_MS: readonly number[] = [500, 1_000, 2_000];

function answerOf(failure: IndexError): { code?: unknown; msg?: unknown } | undefined {
  const answer = failure.data;
  return typeof answer === 'object' && answer !== null ? (answer as { code?: unknown; msg?: unknown }) : undefined;
}

/** The index service's codes of its own failures, which say nothing about the token sent. */
const isServerCode = (code: unknown) => typeof code === 'number' && code >= 50000 && code < 60000;

/**
 * Whether the index service refused the refresh token in its own words: any 4xx, or an answer that
 * came through with an error code of its own other than a failure of the service. Anything else (no
 * answer, a time-out, a 5xx or a server code inside a 200, an error page, a malformed answer) says
 * nothing about the login and must not end it.
 */
export function isRefreshRefused(failure: unknown): boolean {
  if (!(failure instanceof IndexError)) return false;
  const answer = answerOf(failure);
  if (answer?.msg === LOGIN_REQUIRED) return true;
  const status = failure.status;
  if (status === undefined) return false;
  if (status >= 400 && status < 500) return true;
  return status < 300 && answer !== undefined && 'code' in answer && answer.code !== 0 && !isServerCode(answer.code);
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
