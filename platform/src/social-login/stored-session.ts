import { SESSION_ID_KEY } from './types';

/**
 * Whether the web page holds a social-login session, read at once, before any store has started:
 * the login's credential store keeps the session id (sealed) in the page's local storage under its
 * own name. False where there is no such storage or it cannot be read, as no login is kept there.
 */
export function hasStoredSession(): boolean {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage?.getItem(SESSION_ID_KEY) != null;
  } catch {
    return false;
  }
}
