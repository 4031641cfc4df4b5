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

/** The chain list keyed by chain id; nothing while it loads. */
export function useGetListChains(): ChainMap | undefined {
  const facade = usePaymentFacade();
  const query = useQuery({
    queryKey: [queryKeyMap.GET_CHAIN_LIST],
    queryFn: async () => {
      try {
        const answer = await facade.configs.listChains();
        if (answer.error) throw answer.error;
        return new Map(rowsOf(answer.data).map((chain) => [Number(chain.id), chain]));
      } catch (error) {
        Toast.show({ type: 'error', text: 'System error' });
        throw error;
      }
    },
  });
  return query.data;
}
