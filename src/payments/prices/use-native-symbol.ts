import { envMap } from '@/constants';

import { useGetListChains } from './use-get-list-chains';

const chainId = parseInt(envMap.chainConfig.chainId, 16);

/** The symbol of the chain's gas coin; empty until the chain list has loaded. */
export function useNativeSymbol(): string {
  const chains = useGetListChains();
  const chain = chains?.get(chainId);
  const tokens = chain?.supportedTokens ?? (chain?.supported_tokens as ChainTokens | undefined) ?? [];
  return tokens.find((token) => token.type === 'native')?.symbol ?? '';
}

type ChainTokens = { symbol: string; type?: string }[];
