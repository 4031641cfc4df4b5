import { useQuery } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { failedNeverRead } from '@/hooks/failure-toast';
import type { WalletToken } from '@/wallet-tokens';

import { hasAmount } from './has-amount';

const NO_TOKENS: WalletToken[] = [];

/** Every token list in the cache, whoever's. */
export const tokenListsKey = () => [queryKeyMap.GET_TOKEN_LIST] as const;
export const tokenListKey = (profileId: string | undefined) => [...tokenListsKey(), profileId] as const;

/**
 * The smart account's token list, shared by every wallet screen; re-read whenever a screen starts
 * reading it. A failure raises no toast: the screens draw it with Retry.
 */
export function useToken() {
  const context = useContext(KirtaContext);
  const profileId = context?.userInfo?.profileId;
  const kirtaClient = context?.kirtaClient;
  const query = useQuery({
    queryKey: tokenListKey(profileId),
    enabled: !!profileId && !!kirtaClient,
    staleTime: 0,
    queryFn: async () => {
      const answer = await kirtaClient!.token.getTokenList();
      if ('error' in answer) throw answer.error;
      return answer.data;
    },
  });
  const tokenList = query.data ?? NO_TOKENS;
  const amountTokenList = useMemo(() => tokenList.filter(hasAmount), [tokenList]);
  const isError = failedNeverRead(query);
  return { tokenList, amountTokenList, isLoading: query.isLoading, isError, refetch: query.refetch };
}
