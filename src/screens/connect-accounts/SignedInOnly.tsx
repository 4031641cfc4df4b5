import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { ROUTER_PATH } from '@/constants';
import { useSession } from '@/frame/session';

/**
 * The login gate leaves this page open, yet what it draws is the account's own: without a session
 * (after a logout, the browser's back button can lead here) it sends the user to the login screen.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const session = useSession();
  if (session.isFetchingLoginStatus) return null;
  if (!session.isLogined()) return <Redirect href={ROUTER_PATH.LOGIN} />;
  return children;
}
