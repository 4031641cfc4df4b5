import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { firstRouteLeadsToLogin, initTheme, loadFirstScreenFonts, showLoginShell } from '@/frame/first-screen';

import { keepPressesFromSelecting, loadApp, prefetchApp, readWindowAsPhoneColumn, StartRoot } from './web-start';

/** Runs after the next paint: a frame's callbacks run before it is painted, a task queued there after. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run));
}

/**
 * The web page draws its first screen before the app has loaded: the login screen, drawn ahead
 * with its own fonts; the app's bundle (the router, the session and every other screen) is
 * downloaded while that screen is drawn and started once it has been painted, so that a press made
 * on it waits for less than the whole download. That is every first route that ends on the login
 * screen (a visitor with no stored login, on a route the gates keep from them); any other waits
 * for the app.
 * The router is drawn once, whole, when its bundle is there, so no layout of it is drawn later
 * than its routes.
 */
export function startApp(): void {
  readWindowAsPhoneColumn();
  keepPressesFromSelecting();
  renderRootComponent(StartRoot);
  if (!firstRouteLeadsToLogin()) {
    loadApp();
    return;
  }
  initTheme();
  // Without its faces the screen still draws, in the browser's own. The app's bundle is asked for
  // once the first of them has come: the others are nearly through when its bytes begin, so they
  // keep the link to themselves and it is not left idle before the bundle, which a press made on
  // the first paint waits for.
  const fonts = loadFirstScreenFonts().map((load) => load.catch(() => undefined));
  void Promise.race(fonts).then(prefetchApp);
  void Promise.all(fonts).then(() => {
    showLoginShell();
    afterNextPaint(loadApp);
  });
}
