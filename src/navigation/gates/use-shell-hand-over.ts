import { useEffect } from 'react';

import { ROUTER_PATH } from '@/constants';
import { releaseLoginShell } from '@/frame/first-screen';

const isLoginPath = (target: string) => target === ROUTER_PATH.LOGIN || target.startsWith(`${ROUTER_PATH.LOGIN}?`);

/**
 * Once a gate has settled, the screen it leads to takes over from the web page's login screen drawn
 * ahead of the app. A gate that sends the visitor to the login screen leaves that to the login
 * screen's own gate, so that a press held for it is carried out there.
 */
export function useShellHandOver(settled: boolean, target: string | null, showsLogin: boolean): void {
  const toLogin = target !== null && isLoginPath(target);
  const shown = target === null && showsLogin;
  useEffect(() => {
    if (settled && !toLogin) releaseLoginShell(shown);
  }, [settled, toLogin, shown]);
}
