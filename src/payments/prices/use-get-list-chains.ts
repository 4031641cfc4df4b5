import { useQuery } from '@tanstack/react-query';
import { Toast } from 'zel-sdk-ui';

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

/** The chain list keyed by chain id; nothing while it loads. */
export function useGetListChains(): ChainMap | undefined {
  const facade = usePaymentFacade();
  const query = useQuery({
    queryKey: chainListKey(),
    // The cache is kept on the device as JSON, so it holds the rows and the map is made on reading.
    queryFn: async () => {
      try {
        const answer = await facade.configs.listChains();
        if (answer.error) throw answer.error;
        return rowsOf(answer.data);
      } catch (error) {
        Toast.show({ type: 'error', text: 'System error' });
        throw error;
      }
    },
    select: byChainId,
  });
  return query.data;
}
