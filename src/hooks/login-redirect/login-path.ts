import { ROUTER_PATH } from '@/constants';

// The last invitation code seen by any gate; a later gate starts with it.
let carriedCode = '';

const query = (name: string, value: string) => `${name}=${encodeURIComponent(value)}`;

/** The login path a gate starts with. */
export function initialLoginPath(): string {
  return carriedCode ? `${ROUTER_PATH.LOGIN}?${query('inviteCode', carriedCode)}` : ROUTER_PATH.LOGIN;
}

/**
 * Takes a present `inviteCode` route parameter over and builds the login path with the carried
 * code and the stored web-form flag; answers null when there is neither.
 */
export function rebuildLoginPath(inviteCode: string, flag: string | null): string | null {
  if (inviteCode) carriedCode = inviteCode;
  const parts = [carriedCode ? query('inviteCode', carriedCode) : '', flag ? query('isNotPwa', flag) : ''].filter(Boolean);
  return parts.length ? `${ROUTER_PATH.LOGIN}?${parts.join('&')}` : null;
}
