import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { installDeviceServices } from '@/device-services';
import { startBugSnag } from '@/logger';

import { routerRoot } from './router-root';

/** A phone starts its services and registers the router's root at once, while the splash screen shows. */
export function startApp(): void {
  installDeviceServices();
  startBugSnag();
  renderRootComponent(routerRoot());
}
