import { useQuery } from '@tanstack/react-query';

import { queryKeyMap } from '@/constants';
import type { ChainInfo } from '@/wallet-tokens';

import { usePaymentFacade } from './payment-facade';

export type ChainMap = Map<number, ChainInfo>;

function rowsOf(data: unknown): ChainInfo[] {
  const rows = Array.isArray(data) ? data : (data as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) throw new TypeError('the chains answer holds no rows');
  return rows as ChainInfo[];
}

const byChainId = (rows: ChainInfo[]): ChainMap => new Map(rows.map((chain) => [Number(chain.id), chain]));

export const chainListKey = () => [queryKeyMap.GET_CHAIN_LIST] as const;

/**
 * The chain list keyed by chain id; nothing while it loads. Read in the background for what
 * payments name, so a failure is quiet: without it tokens are named by their contracts.
 */
export function useGetListChains(): ChainMap | undefined {
  const facade = usePaymentFacade();
  const query = useQuery({
    queryKey: chainListKey(),
    // The cache is kept on the device as JSON, so it holds the rows and the map is made on reading.
    queryFn: async () => {
      const answer = await facade.configs.listChains();
      if (answer.error) throw answer.error;
      return rowsOf(answer.data);
    },
    select: byChainId,
  });
  return query.data;
}
