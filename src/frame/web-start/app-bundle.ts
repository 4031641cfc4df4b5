import type { ComponentType } from 'react';

import { installDeviceServices } from '@/device-services';
import { installHistoryBack } from '@/frame/history-back';
import { loadStartAssets } from '@/frame/root';
import { startBugSnag } from '@/logger';

import { routerRoot } from '../router-root';

/**
 * The whole app past the first screen, in a bundle of its own: starts the outside services and
 * the start-up fonts, and answers the router's root.
 */
export async function openApp(): Promise<ComponentType> {
  installDeviceServices();
  startBugSnag();
  installHistoryBack();
  // A failed font load is reported by the root.
  await loadStartAssets().catch(() => undefined);
  return routerRoot();
}
