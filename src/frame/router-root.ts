import { App } from 'expo-router/build/qualified-entry';
import type { ComponentType } from 'react';
import { withUpdates } from 'platform';

/** The router's root under the update service. */
export function routerRoot(): ComponentType {
  return withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' });
}
