import { StepsFailedError } from '@/utils/steps';

// What each step of a logout clears, as the user knows it.
const CLEARED_BY_STEP: Readonly<Record<string, string>> = {
  'the wallet disconnect': 'the login wallet’s session',
  'the session logout': 'the sign-in tokens',
  'the protocol logout': 'the protocol sign-in tokens',
  'removing the backend token': 'the Kirta session token',
  'removing the id token': 'the sign-in id token',
  'clearing the cache': 'the cached data',
};

export const LOGOUT_LEFTOVERS_TITLE = 'Some data could not be cleared';

/** What a failed logout left on the device, one name per failed step; a failure without steps names the sign-in data. */
export function logoutLeftovers(failure: unknown): string[] {
  if (!(failure instanceof StepsFailedError)) return ['the sign-in data'];
  return [...new Set(failure.failures.map(({ step }) => CLEARED_BY_STEP[step] ?? step))];
}

export function logoutLeftoversText(failure: unknown): string {
  return `You are logged out, but this device still holds ${logoutLeftovers(failure).join(', ')}. Try again to clear it.`;
}
