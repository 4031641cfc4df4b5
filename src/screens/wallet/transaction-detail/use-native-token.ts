import { useMemo } from 'react';

import { useToken } from '@/wallet-accessors';

/** The native token of the chain with this id, from the wallet's token list; none until the list has loaded. */
export function useNativeToken(chainId: string | undefined) {
  const { tokenList } = useToken();
  return useMemo(
    () => tokenList.find((token) => String(token.chainId) === chainId && token.type === 'native'),
    [tokenList, chainId],
  );
}
