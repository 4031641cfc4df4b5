/*
 * Reads the gas account through a cached query and toasts when that read fails.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { Toast } from 'zel-sdk-ui';

import { AccountTypeEnum } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';

const GAS_TOKEN = '0x1';

/** The user's gas credit as text: the gas account's available amount to two decimals, "0" without one. */
export function useGas() {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useQuery({
    queryKey: [queryKeyMap.GET_GAS_TIME],
    enabled: !!kirtaClient,
    queryFn: async () => {
      const answer = await kirtaClient!.accounts.listAccount({ type: AccountTypeEnum.GAS, token: GAS_TOKEN });
      // Thrown so that the query counts as failed; a returned error would be cached as data.
      if (answer.error !== undefined) throw answer.error;
      const available = answer.data?.rows?.[0]?.available;
      return available === undefined ? '0' : Number(available).toFixed(2);
    },
  });
  const failed = query.isError;
  useEffect(() => {
    // Depending on `failed` alone, the toast comes once per turn to failure, not on each render.
    if (failed) Toast.show({ type: 'error', text: 'system.error' });
  }, [failed]);
  // A blank stands in while nothing is read, also while the query waits for a client; a failed
  // first read shows "0".
  return { gasTimes: query.isPending ? ' ' : (query.data ?? '0') };
}
