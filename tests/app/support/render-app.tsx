import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { APP_DIR, routeKeys } from './route-files';

// Route files that belong to the frame itself: they redirect or hand their parameters over.
const FRAME_ROUTES = new Set(['(auth)/index', '(app)/(normal)/postDetail/[viewId]']);

function stubScreen(key: string) {
  return function RouteStub() {
    return <Text testID="route">{key}</Text>;
  };
}

/**
 * The real app/ folder with its layouts and frame routes; every screen shows the name of its
 * route file instead, except those listed in `real` and those a test draws itself.
 */
export function renderApp(url: string, real: string[] = [], screens: Record<string, () => ReactElement | null> = {}) {
  const stubbed = routeKeys().filter((key) => !key.endsWith('_layout') && !FRAME_ROUTES.has(key) && !real.includes(key));
  const overrides = { ...Object.fromEntries(stubbed.map((key) => [key, stubScreen(key)])), ...screens };
  return renderRouter({ appDir: APP_DIR, overrides }, { initialUrl: url });
}

/** The route file whose screen is shown. */
export async function shownRoute(): Promise<string> {
  return String((await screen.findByTestId('route')).props.children);
}
