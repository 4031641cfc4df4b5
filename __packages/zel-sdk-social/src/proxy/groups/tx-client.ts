import type { FacadeCore } from '../facade-core';
import type { ProtocolClient } from '../client';
import { ClientUnavailableError } from '../utils/fetch-fn';
import { plain, plainGroup, sameNames } from './dispatch';

export function txClientGroup(facade: FacadeCore, heldClient: () => ProtocolClient | undefined) {
  return {
    ...plainGroup(
      facade,
      'txClient',
      sameNames(
        'getAccountAddress',
        'syncTxConfirmed',
        'fillUserOperation',
        'getReceipt',
        'send',
        'addMiddleware',
        'sendAndGetReceipt',
        'estimateOperation',
      ),
    ),
    multicall_callStatic_aggregate: plain(facade, ['txClient', 'multicall', 'callStatic', 'aggregate']),
    /** At once: the chain configuration, absent while there is no client or none yet. */
    getZelConfig: () => heldClient()?.txClient.zelConfig,
    /** The client's chain provider, once the client exists. */
    ethersProvider: async () => {
      const client = await facade.getZel();
      if (!client) throw new ClientUnavailableError();
      return client.txClient.ethersProvider;
    },
  };
}
