import type { Router } from '../http';
import type { PeerContext } from '../index-api';
import type { Store } from '../store';
import { backendOk } from './routes';

export const REMOTE_VALUES_SETTING = 'remote_values';

/** The backend's member lookup by account address, and the remote values a local build reads. */
export function memberRoutes(router: Router, context: PeerContext): void {
  const { store } = context;

  router.on('GET', '/v2/customer/by', (request) => {
    const rows = request.query.getAll('address').flatMap((address) => {
      const customer = store.customers.byAddress(address);
      const facts = store.members.get(address);
      if (!customer && !facts) return [];
      return [
        {
          id: customer ? String(customer.id) : undefined,
          zel_address: customer?.zel_address ?? address,
          vipEndTime: facts?.vip_end_time ?? undefined,
          vipCount: facts?.vip_count ?? 0,
          pfp: facts?.pfp ?? '[]',
          pfpCount: facts?.pfp_count ?? 0,
        },
      ];
    });
    return backendOk({ rows });
  });

  router.on('GET', '/v2/remote-config', () => {
    const text = store.setting(REMOTE_VALUES_SETTING);
    return backendOk(text ? (JSON.parse(text) as Record<string, string>) : {});
  });
}

/** Sets the remote values (key to text) that local builds fetch from now on. */
export function setRemoteValues(store: Store, values: Record<string, string>): void {
  store.setSetting(REMOTE_VALUES_SETTING, JSON.stringify(values));
}
