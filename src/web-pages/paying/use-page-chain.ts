import type { providers } from 'ethers';
import { useMemo } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { NATIVE_TICKER, useOperationCharges } from '@/payments';

import type { MessageKey } from './message-key';
import type { PageChain } from './page-operations';
import { coreOf, pageContracts } from './page-targets';

/** What the checks of a paying page read: the contracts of each purpose, and the chain they live on. */
export function usePageChain() {
  const { client } = useSocialProvider();
  const { chargesOf, linesOf, tokenFacts, knownTokens } = useOperationCharges();
  return useMemo(() => {
    const chain: PageChain = {
      get core() {
        return coreOf(client.txClient.getZelConfig());
      },
      hasCode: async (address: string) => {
        const provider = (await client.txClient.ethersProvider()) as providers.Provider;
        const code = await provider.getCode(address);
        return code !== '0x' && code !== '';
      },
      chargesOf,
      tokenFacts,
      nativeSymbol: NATIVE_TICKER,
    };
    const contractsFor = (key: MessageKey) => pageContracts(key, client.txClient.getZelConfig(), knownTokens);
    return { chain, contractsFor, linesOf };
  }, [chargesOf, client, knownTokens, linesOf, tokenFacts]);
}
