import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

import { ROUTER_PATH } from '@/constants';
import type { LoginRedirect } from '@/hooks/login-redirect';

/** The redirect a gate draws instead of its routes, or null when the routes may show. */
export function gateRedirect({ isRedirectLogin, isRedirectJoin, redirectLoginPath }: LoginRedirect): ReactElement | null {
  if (isRedirectLogin) return <Redirect href={redirectLoginPath} />;
  if (isRedirectJoin) return <Redirect href={ROUTER_PATH.JOIN_TRIBE} />;
  return null;
}
