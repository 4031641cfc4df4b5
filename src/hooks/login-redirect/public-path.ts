import { ROUTER_PATH } from '@/constants';

const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  ROUTER_PATH.TRIBES,
  ROUTER_PATH.TRIBES_LIST,
  ROUTER_PATH.SETTING_CONNECT_ACCOUNTS,
  ROUTER_PATH.SETTING_AUTH,
]);

// "/" is judged by the path asked about before it, shared by both gates for the life of the app.
let lastPath = '';

/**
 * Whether a logged-out user may see the path: the Tribes tab, every screen under "/tribe" and
 * the account-binding pages. Their actions that need an account ask for the login themselves.
 */
export function isPublicPath(path: string): boolean {
  let tested = path;
  if (path === ROUTER_PATH.INDEX) tested = lastPath;
  else lastPath = path;
  return PUBLIC_PATHS.has(tested) || tested.startsWith(ROUTER_PATH.TRIBE);
}
