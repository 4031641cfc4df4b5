import { ROUTER_PATH } from '@/constants/router-path';

// The web page's first screen reads this before the app has loaded: it takes nothing but the path table.
const OPEN_PATHS: ReadonlySet<string> = new Set([
  ROUTER_PATH.TRIBES,
  ROUTER_PATH.TRIBES_LIST,
  ROUTER_PATH.SETTING_CONNECT_ACCOUNTS,
  ROUTER_PATH.SETTING_AUTH,
]);

/**
 * Whether a logged-out user may see the path itself: the Tribes tab, every screen under "/tribe"
 * and the account-binding pages. Their actions that need an account ask for the login themselves.
 */
export function isOpenPath(path: string): boolean {
  return OPEN_PATHS.has(path) || path.startsWith(ROUTER_PATH.TRIBE);
}
