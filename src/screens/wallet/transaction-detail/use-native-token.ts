import { useMemo } from 'react';

import { useToken } from '@/wallet-accessors';

/**
 * The native token of the chain with this id, from the wallet's token list; none until the list
 * has loaded, and none with `failed` when the list could not be read, with `retry` to read it again.
 */
export function useNativeToken(chainId: string | undefined) {
  const { tokenList, isError, refetch } = useToken();
  const token = useMemo(() => tokenList.find((row) => String(row.chainId) === chainId && row.type === 'native'), [tokenList, chainId]);
  return { token, failed: isError, retry: refetch };
}
