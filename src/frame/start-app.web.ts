import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withUpdates } from 'platform';

import { ROUTER_PATH } from '@/constants/router-path';
import { loadScreens } from '@/frame/lazy-screens';
import { loadStartAssets } from '@/frame/root';
import { logger, messageText } from '@/logger';

/**
 * The router is drawn once what its first route needs is there: the start-up fonts, and the
 * screens bundle for any route but the login screen. A router whose root draws its routes later
 * than itself passes through the root route first, and the gates would judge that passing path.
 */
export function startApp(): void {
  const firstRouteIsLogin = window.location.pathname.endsWith(ROUTER_PATH.LOGIN);
  const fonts = loadStartAssets().catch((error: unknown) => logger.error(`--loadAssets--${messageText(error)}`));
  // A failed download shows on the first route, with its retry.
  const screens = firstRouteIsLogin ? undefined : loadScreens().catch(() => undefined);
  void Promise.all([fonts, screens]).then(() =>
    renderRootComponent(withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' })),
  );
}
