import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withUpdates } from 'platform';

/** The router's root under the update service; a phone registers it at once, while the splash screen shows. */
export function startApp(): void {
  renderRootComponent(withUpdates(App, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' }));
}
