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
    return backendOk({ ...defaultValues(context), ...(text ? (JSON.parse(text) as Record<string, string>) : {}) });
  });
}

/** What local builds read unless a value is set: the current season's perk pictures on the peers' static host and the presale contracts. */
function defaultValues({ origin, chain }: PeerContext): Record<string, string> {
  const perk = (name: string) => `${origin}/static/public/kirta/perks/${name}`;
  const cardIcon = { icon1: perk('perk-points.png'), icon2: perk('perk-carryover.png'), icon3: perk('perk-airdrop.png') };
  return {
    season_config: JSON.stringify({ '2': { cardIcon } }),
    kirta_config: JSON.stringify({ pfpAddress: chain.presale.pfp.address, presaleSigCondAddress: chain.presale.condition.address }),
  };
}

/** Sets the remote values (key to text) that local builds fetch from now on. */
export function setRemoteValues(store: Store, values: Record<string, string>): void {
  store.setSetting(REMOTE_VALUES_SETTING, JSON.stringify(values));
}
