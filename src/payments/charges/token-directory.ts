import type { providers } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';

import type { TokenFacts, TokenLookup } from './operation-charges';

/** A token the app already knows, as the chain list names it. */
export interface KnownToken {
  address: string;
  symbol: string;
  decimals: number;
}

/**
 * Names a token by the app's own table first, else by asking the token contract for its symbol
 * and decimals. A contract that answers neither is no token the user could be shown, so it throws.
 */
export function tokenDirectory(known: readonly KnownToken[], provider: () => Promise<providers.Provider>): TokenLookup {
  const byAddress = new Map(known.filter((token) => token.address).map((token) => [token.address.toLowerCase(), token]));
  return async (address: string): Promise<TokenFacts> => {
    const listed = byAddress.get(address.toLowerCase());
    if (listed) return { symbol: listed.symbol, decimals: Number(listed.decimals) };
    const contract = ERC20__factory.connect(address, await provider());
    const [symbol, decimals] = (await Promise.all([contract.symbol(), contract.decimals()])) as [unknown, unknown];
    if (typeof symbol !== 'string' || !symbol) throw new Error(`the token ${address} names no symbol`);
    return { symbol, decimals: Number(decimals) };
  };
}
