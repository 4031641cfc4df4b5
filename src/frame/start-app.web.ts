import { ROUTER_PATH } from '@/constants/router-path';
import { loadScreens } from '@/frame/lazy-screens';
import { loadStartAssets } from '@/frame/root';

import { renderApp } from './render-app';

/**
 * The router is drawn once what its first route needs is there: the start-up fonts, and the
 * screens bundle for any route but the login screen. A router whose root draws its routes later
 * than itself passes through the root route first, and the gates would judge that passing path.
 */
export function startApp(): void {
  const firstRouteIsLogin = window.location.pathname.endsWith(ROUTER_PATH.LOGIN);
  // A failure of either shows on the first route: the root reports failed fonts, and a failed
  // download of the screens draws the error screen with its retry.
  const fonts = loadStartAssets().catch(() => undefined);
  const screens = firstRouteIsLogin ? undefined : loadScreens().catch(() => undefined);
  void Promise.all([fonts, screens]).then(renderApp);
}
