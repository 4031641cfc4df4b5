import { ROUTER_PATH } from '@/constants';
import type { LoginRedirect } from '@/hooks/login-redirect';

/** Where the gate sends the user instead of its routes, or null when the routes may show. */
export function gateTarget({ isRedirectLogin, isRedirectJoin, redirectLoginPath }: LoginRedirect): string | null {
  if (isRedirectLogin) return redirectLoginPath;
  if (isRedirectJoin) return ROUTER_PATH.JOIN_TRIBE;
  return null;
}
