import { hasStoredSession } from 'platform/stored-session';

import { ROUTER_PATH } from '@/constants/router-path';
import { isOpenPath } from '@/hooks/login-redirect/open-paths';

/** A path as the router reads it: without the build's base path, and without a trailing "/". */
export function routeOf(pathname: string, basePath = process.env.EXPO_BASE_URL ?? ''): string {
  const base = basePath.replace(/\/+$/, '');
  const path = base && (pathname === base || pathname.startsWith(`${base}/`)) ? pathname.slice(base.length) : pathname;
  return path.replace(/\/+$/, '') || ROUTER_PATH.INDEX;
}

// The router's own sitemap of a developer build, drawn beside the app's root layout and its gates.
const ROUTER_SITEMAP = '/_sitemap';

/**
 * Whether the page's first route ends on the login screen: nobody's login is stored, and the
 * route is the login screen or one that the gates keep from a logged-out visitor ("/" among them,
 * which they judge by the route asked about before it, and a page just opened has none).
 */
export function leadsToLogin(route: string, loginStored: boolean): boolean {
  return !loginStored && route !== ROUTER_SITEMAP && !isOpenPath(route);
}

/** Whether this page, as it was opened, ends on the login screen. */
export function firstRouteLeadsToLogin(): boolean {
  return leadsToLogin(routeOf(window.location.pathname), hasStoredSession());
}
