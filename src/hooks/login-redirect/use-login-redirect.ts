/*
 * Decides on every render whether the current route must give way to the login or join-tribe
 * screen, and builds the login path to use. Route parameters are stored first, then the login path
 * is rebuilt if the invitation code changed, then the session and path are judged. The stored
 * invitation code is removed along the way, since the code travels in the login path.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { asyncStorageStore } from 'platform';

import { useSession } from '@/frame/session';
import { logger, messageText } from '@/logger';
import { SessionStorage } from '@/utils';

import { initialLoginPath, rebuildLoginPath } from './login-path';
import { needsJoinRedirect, needsLoginRedirect } from './redirect-decision';
import { paramText } from './route-params';

export interface LoginRedirect {
  loading: boolean;
  isRedirectLogin: boolean;
  isRedirectJoin: boolean;
  redirectLoginPath: string;
}

const INVITE_CODE_KEY = 'inviteCode';

function removeStoredInviteCode(): void {
  asyncStorageStore.removeItem(INVITE_CODE_KEY).catch((error: unknown) => logger.error(`--removeInviteCode--${messageText(error)}`, error));
}

/** Whether the current path may be shown to the current user, and where to send the user otherwise. */
export function useLoginRedirect(): LoginRedirect {
  const session = useSession();
  const path = usePathname();
  const params = useGlobalSearchParams();
  const isNotPwa = paramText(params.isNotPwa);
  const handle = paramText(params.handle);
  const inviteCode = paramText(params.inviteCode);

  // Written while rendering and before the rebuild below, which reads this flag back in the same
  // render.
  if (isNotPwa) SessionStorage.setItem('isNotPwa', isNotPwa);
  if (handle && isNotPwa && inviteCode) SessionStorage.setItem('tribeName', handle);

  // Rebuilt while rendering, so that a redirect drawn in this render already carries the code.
  const [login, setLogin] = useState(() => ({ code: null as string | null, path: initialLoginPath() }));
  let loginPath = login.path;
  // The code starts as null, which differs even from an empty parameter, so the first render
  // rebuilds too. Storing the new code makes the test false next time and ends the repeat.
  if (login.code !== inviteCode) {
    // Null means neither code nor flag is present, and the earlier path stays.
    loginPath = rebuildLoginPath(inviteCode, SessionStorage.getItem('isNotPwa')) ?? login.path;
    setLogin({ code: inviteCode, path: loginPath });
  }

  useEffect(() => {
    removeStoredInviteCode();
  }, [inviteCode]);
  // Returns the removal as its cleanup, so it runs once more on unmount.
  useEffect(() => removeStoredInviteCode, []);

  const loggedIn = session.isLogined();
  const { userInfo } = session;
  return {
    loading: session.isFetchingLoginStatus,
    isRedirectLogin: needsLoginRedirect({ loggedIn, userInfo, path }),
    isRedirectJoin: needsJoinRedirect({ userInfo, path }),
    redirectLoginPath: loginPath,
  };
}
