import { ROUTER_PATH } from '@/constants';

const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  ROUTER_PATH.TRIBES,
  ROUTER_PATH.TRIBES_LIST,
  ROUTER_PATH.SETTING_CONNECT_ACCOUNTS,
  ROUTER_PATH.SETTING_AUTH,
]);

// Screens directly under "/tribe" that are not tribe pages (static segments win over the handle).
const TRIBE_SCREENS: ReadonlySet<string> = new Set(['list', 'subscription', 'tribe-create-handlename', 'tribe-select-category']);

const TRIBE_PREFIX = `${ROUTER_PATH.TRIBE}/`;

function isTribePage(path: string): boolean {
  if (!path.startsWith(TRIBE_PREFIX)) return false;
  const handle = path.slice(TRIBE_PREFIX.length);
  return handle !== '' && !handle.includes('/') && !TRIBE_SCREENS.has(handle);
}

// "/" is judged by the path asked about before it, shared by both gates for the life of the app.
let lastPath = '';

/**
 * Whether a logged-out user may see the path: the Tribes tab, the tribe categories, a tribe
 * page and the account-binding pages. Tribe management, creation and subscription screens are not.
 */
export function isPublicPath(path: string): boolean {
  let tested = path;
  if (path === ROUTER_PATH.INDEX) tested = lastPath;
  else lastPath = path;
  return PUBLIC_PATHS.has(tested) || isTribePage(tested);
}
