/*
 * Checks that the hook for plugin apps follows page tokens by itself until the list is complete.
 * The server splits twelve apps into a page of ten and a page of two, and the test reads both the
 * merged result and the requests that produced it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAppInfos } from '../../src/joined';
import type { SocialUserInfo } from '../../src/provider/types';
import { answer, indexRequests } from '../support/index-service';
import { facadeFixture } from '../proxy/facade';

const me: SocialUserInfo = { profileId: '42', handle: 'ann' };

function wrapper(client: QueryClient) {
  // The client is closed over, so rerenders keep the same component and the same cache.
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('useAppInfos', () => {
  it('loads the plugin apps in pages of 10 until a page carries no next token', async () => {
    const fixture = await facadeFixture();
    // Without retries a failed request shows at once, and an infinite `gcTime` leaves no
    // collection timer running after the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const apps = Array.from({ length: 12 }, (_, i) => ({ id: i, proxy_address: `0x${i}` }));
    fixture.server.on('GET', '/v2/apps', (request) => {
      const token = new URLSearchParams(request.rawQuery).get('next_token');
      // Any token gets the last two apps and no further token, which ends the loading.
      return answer(token ? { rows: apps.slice(10), next_token: '' } : { rows: apps.slice(0, 10), next_token: 'p2' });
    });
    const { result } = renderHook(() => useAppInfos({ client: fixture.facade, userInfo: me }), { wrapper: wrapper(queryClient) });
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    const requests = indexRequests(fixture.server);
    expect(requests[0].query).toEqual(expect.arrayContaining([['category', 'PLUGIN'], ['limit', '10']]));
    // The token from the first answer must be sent back unchanged.
    expect(requests[1].query).toContainEqual(['next_token', 'p2']);
    queryClient.clear();
    await fixture.server.close();
  });
});
