/*
 * Adapts the social client's transaction client to the ChainReader that the gate's reads expect. A
 * missing provider or a failed multicall is thrown, so the check fails visibly instead of deciding
 * on no data.
 */
import type { ProxyZel } from 'zel-sdk-social/src/proxy/proxy-zel';

import type { ChainReader } from './pfp-reads';

interface CallProvider {
  call(request: { to: string; data: string }): Promise<string>;
}

/** The gate's chain reads through the social client's provider and its Multicall3. */
export function socialChainReader(client: ProxyZel): ChainReader {
  return {
    call: async (to, data) => {
      const provider = (await client.txClient.ethersProvider()) as CallProvider | undefined;
      if (!provider) throw new Error('no chain provider');
      return provider.call({ to, data });
    },
    aggregate: async (calls) => {
      const answer = await client.txClient.multicall_callStatic_aggregate<[unknown, string[]]>(calls);
      if (answer.error || !answer.data) throw answer.error ?? new Error('no multicall answer');
      // Multicall3's aggregate answers the block number first, then the return data with one entry
      // per call.
      return answer.data[1];
    },
  };
}
