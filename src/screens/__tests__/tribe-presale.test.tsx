/*
 * Checks that the presale input is joined from two sources, the permit the backend returns for a
 * token and the condition address in the remote configuration, and is null when either is missing.
 * `render` prepares both sources, mounts the hook, waits until the query cache is idle and returns
 * the hook's value at that point.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import { recordingServerForFile } from 'testkit';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { usePresale } from '@/screens/tribe-create/use-presale';

import { envelope } from './support/backend';

const CONDITION = '0x00000000000000000000000000000000000000c1';
const server = recordingServerForFile();

/**
 * The permit answer and the configuration are in place before the hook mounts, so its first read
 * already finds them. `config` is raw text, which lets a case pass something that is not JSON.
 */
async function render(tokenId: string | undefined, permit: unknown, config: string) {
  server.on('GET', '/permit/7', envelope(permit));
  const remote = new LocalRemoteConfig();
  await remote.setDefaults({ kirta_config: config });
  setRemoteConfig(remote);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const kirtaClient = backendOver(server);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SessionHarness kirtaClient={kirtaClient} user={baseUser({ profileId: '1' })}>
        {children}
      </SessionHarness>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => usePresale(tokenId), { wrapper: Wrapper });
  // Waits for idle queries rather than for a value, because null is both a valid final result and
  // what a hook could return while loading.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10000 });
  // The cache tells its readers one timer turn after it settled; the hook draws that first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result.current;
}

describe('presale input', () => {
  it('holds the permit data and the condition address of a token', async () => {
    await expect(render('7', { data: 'abcd' }, JSON.stringify({ presaleSigCondAddress: CONDITION }))).resolves.toEqual({ data: 'abcd', address: CONDITION });
    expect(server.requests.map((request) => request.path)).toEqual(['/permit/7']);
  });

  // Each row spoils one input and leaves the others good, so the null can be traced to that input.
  // Text that cannot be parsed gives null instead of an error.
  it.each([
    ['without a token id', undefined, { data: 'abcd' }, JSON.stringify({ presaleSigCondAddress: CONDITION })],
    ['when the permit holds no data', '7', {}, JSON.stringify({ presaleSigCondAddress: CONDITION })],
    ['when the configuration names no address', '7', { data: 'abcd' }, '{}'],
    ['when the configuration is no JSON', '7', { data: 'abcd' }, 'not json'],
  ])('is none %s', async (_case, tokenId, permit, config) => {
    await expect(render(tokenId, permit, config)).resolves.toBeNull();
    // Without a token id there is no permit to ask for, so the backend must not be called at all.
    if (!tokenId) expect(server.requests).toEqual([]);
  });
});
