/*
 * Checks that the chain list can still be looked up by chain id after the query cache has been
 * turned into JSON and back. One client fills its cache through the hook, a second is hydrated
 * from the copy, and the same hook then reads from it.
 */
import { dehydrate, hydrate, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';

import { envMap } from '@/constants';

import { useGetListChains } from '../prices';
import { PaymentFacadeStandIn } from './support/payment-harness';

/**
 * The configured id is hexadecimal text while the lookup takes a number: "0x10" would become 16.
 */
const chainId = parseInt(envMap.chainConfig.chainId, 16);

function renderChains(client: QueryClient, facade: PaymentFacadeStandIn) {
  const social = { client: facade, userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useGetListChains(), { wrapper }).result;
}

describe('the chain list in the cache kept on the device', () => {
  it('still answers by chain id after the cache went through its JSON copy, as at an app restart', async () => {
    const first = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const before = renderChains(first, new PaymentFacadeStandIn());
    await waitFor(() => expect(before.current?.get(chainId)?.supportedTokens?.[0]?.symbol).toBe('ETH'));

    // An infinite staleTime makes the restored data count as fresh, so that mounting does not
    // fetch a new list over it.
    const restarted = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    // JSON turns a Map into {}, so a list cached as a Map would have lost its get by here.
    hydrate(restarted, JSON.parse(JSON.stringify(dehydrate(first))));
    const after = renderChains(restarted, new PaymentFacadeStandIn());
    // Read without waitFor: the first render has to answer from the restored cache.
    expect(after.current?.get(chainId)?.supportedTokens?.[0]?.symbol).toBe('ETH');
  });
});
