import { IndexError } from '../errors';

const LOGIN_REQUIRED = 'loginRequired';

/** Milliseconds before each retry of a refresh that failed for a passing reason. */
export const REFRESH_BACKOFF_MS: readonly number[] = [500, 1_000, 2_000];

/**
 * Whether the index service refused the refresh token itself. Anything else (no answer, a
 * time-out, a 5xx, an error page) says nothing about the login and must not end it.
 */
export function isRefreshRefused(failure: unknown): boolean {
  if (!(failure instanceof IndexError)) return false;
  const answer = failure.data;
  const msg = typeof answer === 'object' && answer !== null ? (answer as { msg?: unknown }).msg : undefined;
  return failure.status === 401 || msg === LOGIN_REQUIRED;
}

/** A refresh answer the login can live on: both tokens as text. */
export function isTokenPair(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { access_token: access, refresh_token: refresh } = data as Record<string, unknown>;
  return typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh !== '';
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
