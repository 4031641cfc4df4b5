import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withUpdates } from 'platform';

/** Draws the router's root under the update service. */
export function renderApp(): void {
  renderRootComponent(withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' }));
}
