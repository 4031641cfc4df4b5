import type { Router } from '../http';
import type { PeerContext } from '../index-api';
import type { Store } from '../store';
import { backendOk } from './routes';

export const REMOTE_VALUES_SETTING = 'remote_values';

/** The remote values a local build reads. */
export function remoteValueRoutes(router: Router, context: PeerContext): void {
  const { store } = context;

  router.on('GET', '/v2/remote-config', () => {
    const text = store.setting(REMOTE_VALUES_SETTING);
    return backendOk(text ? (JSON.parse(text) as Record<string, string>) : {});
  });
}

/** Sets the remote values (key to text) that local builds fetch from now on. */
export function setRemoteValues(store: Store, values: Record<string, string>): void {
  store.setSetting(REMOTE_VALUES_SETTING, JSON.stringify(values));
}
