/*
 * Binds the charge functions to the running app: the chain list supplies the known tokens, and the
 * social client supplies the provider and the core address. A caller passes operations to
 * chargesOf and its result to linesOf for the sheet's rows.
 */
import type { providers } from 'ethers';
import { useCallback, useMemo } from 'react';
import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from 'zel-sdk-social';

import { envMap } from '@/constants';

import { useGetListChains } from '../prices';
import { chargeLines, type ChargeLine } from './charge-lines';
import { operationCharges, type OperationCharges } from './operation-charges';
import { spenderNames } from './spender-names';
import { tokenDirectory, type KnownToken } from './token-directory';

/**
 * The chain id is hexadecimal text, while the chain list is looked up by number: "0x10" becomes
 * 16.
 */
const chainId = parseInt(envMap.chainConfig.chainId, 16);

/** The coin that native values are paid in, named by the environment's chain. */
export const NATIVE_TICKER = envMap.chainConfig.ticker;

/** Works out what operations pay, naming tokens by the chain list or by their contracts. */
export function useOperationCharges() {
  const { client } = useSocialProvider();
  const chains = useGetListChains();
  const known = useMemo<KnownToken[]>(() => {
    const chain = chains?.get(chainId);
    const tokens = chain?.supportedTokens ?? (chain?.supported_tokens as KnownToken[] | undefined) ?? [];
    // Native value is summed apart from tokens, so the coin's entry is left out. Until the list
    // loads this is empty, and tokens are named by their contracts.
    return tokens.filter((token) => (token as { type?: string }).type !== 'native');
  }, [chains]);

  // The provider is requested only for a token missing from the table.
  const tokenFacts = useMemo(() => tokenDirectory(known, async () => (await client.txClient.ethersProvider()) as providers.Provider), [client, known]);
  const chargesOf = useCallback((operations: readonly TxOperation[]): Promise<OperationCharges> => operationCharges(operations, tokenFacts), [tokenFacts]);
  // The core address is read when a spender is named, so a configuration that arrives after
  // rendering still counts.
  const linesOf = useCallback(
    (charges: OperationCharges): ChargeLine[] =>
      chargeLines(charges, NATIVE_TICKER, spenderNames(() => (client.txClient.getZelConfig() as { zelAddress?: unknown } | undefined)?.zelAddress)),
    [client],
  );
  return { chargesOf, linesOf, tokenFacts, knownTokens: known };
}
