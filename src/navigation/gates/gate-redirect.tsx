import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

import { ROUTER_PATH } from '@/constants';
import type { LoginRedirect } from '@/hooks/login-redirect';

/** Where the gate sends the user instead of its routes, or null when the routes may show. */
export function gateTarget({ isRedirectLogin, isRedirectJoin, redirectLoginPath }: LoginRedirect): string | null {
  if (isRedirectLogin) return redirectLoginPath;
  if (isRedirectJoin) return ROUTER_PATH.JOIN_TRIBE;
  return null;
}

/** The redirect a gate draws instead of its routes, or null when the routes may show. */
export function gateRedirect(gate: LoginRedirect): ReactElement | null {
  const target = gateTarget(gate);
  return target ? <Redirect href={target} /> : null;
}
