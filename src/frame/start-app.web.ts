import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { ROUTER_PATH } from '@/constants/router-path';
import { initTheme, loadFirstScreenFonts, showLoginShell } from '@/frame/first-screen';

import { loadApp, StartRoot } from './web-start';

/**
 * The web page draws its first screen before the app has loaded: the login screen, drawn ahead
 * with its own fonts, while the app's bundle (the router, the session and every other screen)
 * loads beside it. The router is drawn once, whole, when that bundle is there, so no layout of
 * it is drawn later than its routes.
 */
export function startApp(): void {
  renderRootComponent(StartRoot);
  if (window.location.pathname.endsWith(ROUTER_PATH.LOGIN)) {
    initTheme();
    // Without its faces the screen still draws, in the browser's own.
    void loadFirstScreenFonts()
      .catch(() => undefined)
      .then(showLoginShell);
  }
  loadApp();
}
