/*
 * Runs the token and gas hooks inside a real query client and a session, to check what a screen
 * sees while a read runs, after it succeeds and after it fails. Token data comes from an in-memory
 * facade, gas data over HTTP from a recording server whose requests can be inspected. Each test
 * builds its own harness, so no cached answer passes from one test to the next. The failure tests
 * also watch `Toast.show`, because one gas hook must raise a toast and the other hooks must stay
 * quiet.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { recordingServerForFile } from 'testkit';
import { Toast } from 'zel-sdk-ui';
import { MemoryKeyValueStore } from 'platform';

import { baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { fakeFacade } from '@/api/__tests__/support/fake-facade';
import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { ProxyKirta } from '@/api';
import type { KirtaUserInfo } from '@/context';

import { gasCreditsKey, useGas, useGasRead, useToken } from '..';

const server = recordingServerForFile();
afterEach(() => jest.restoreAllMocks());

const ok = (obj: unknown) => ({ body: { success: true, code: '0', obj } });
/**
 * An answer whose body says it failed; the gas hooks have to turn it into a query error.
 */
const refused = { body: { success: false, code: '500', msgKey: 'system.error', obj: null } };

const token = (symbol: string, address: string) => ({ symbol, address, decimals: 18, supportedAccountType: ['zel'] });
/**
 * `fraction` is in wei, on top of `whole` 18-decimal units: `wei(1n, 10n ** 10n)` is 1.00000001.
 */
const wei = (whole: bigint, fraction = 0n) => ({ hex: `0x${(whole * 10n ** 18n + fraction).toString(16)}` });

/**
 * `balances` is keyed by token address, and an address left out holds zero. `chainsFail` makes the
 * chain list answer with an error, which fails the whole token list.
 */
function harness(user: KirtaUserInfo | null, balances: Record<string, { hex: string }> = {}, chainsFail = false) {
  const base = fakeFacade().facade;
  const facade = {
    ...base,
    configs: {
      listChains: async () =>
        chainsFail
          ? { data: '' as const, error: { code: 'boom' } }
          : { data: { rows: [{ name: 'Base', supportedTokens: [token('ETH', '0xe'), token('USDC', '0xu'), token('DAI', '0xd')] }] }, error: null },
      // Prices are read but empty, so rows carry no dollar value and the tests look at balances
      // alone.
      listPrices: async () => ({ data: { rows: [] }, error: null }),
    },
    asset: { getBalance: async (address: unknown) => ({ data: balances[String(address)] ?? { hex: '0x0' }, error: null }) },
  };
  const kirtaClient = new ProxyKirta(facade, { baseUrl: server.url, customFetch: nodeFetch, storage: new MemoryKeyValueStore() });
  // Without retries a failed read shows at once. The long `staleTime` keeps a gas figure fresh
  // until a test invalidates it; `useToken` sets its own `staleTime` of 0.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 600000 } } });
  const Session = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SessionHarness kirtaClient={kirtaClient} user={user}>
        {children}
      </SessionHarness>
    </QueryClientProvider>
  );
  // The query client is handed out so that a test can mark entries stale from outside the hooks.
  return { Session, queryClient };
}

/**
 * The token query is enabled only with a profile id, so tests that expect rows need this user.
 */
const profiled = () => baseUser({ profileId: '0x7' });

describe('the token list', () => {
  it('is not read without a profile id', () => {
    const { Session } = harness(baseUser());
    const { result } = renderHook(() => useToken(), { wrapper: Session });
    // A disabled query is pending but not fetching, so `isLoading` is false and the screen doesn't
    // wait for a read that never starts.
    expect(result.current).toMatchObject({ tokenList: [], amountTokenList: [], isLoading: false });
  });

  it('keeps every row and picks those holding an amount, one unit in the eighth place included', async () => {
    // The extra 10^10 wei is one unit in the eighth decimal, the last one kept. USDC is left out
    // on purpose and falls back to zero.
    const { Session } = harness(profiled(), { '0xe': wei(1n, 10n ** 10n), '0xd': wei(0n) });
    const { result } = renderHook(() => useToken(), { wrapper: Session });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.tokenList).toHaveLength(3));
    expect(result.current.tokenList.map((row) => [row.symbol, row.balance])).toEqual([
      ['ETH', '1.00000001'],
      ['USDC', '0'],
      ['DAI', '0'],
    ]);
    // DAI answered zero and USDC fell back to it; both stay in the full list and drop out only
    // here.
    expect(result.current.amountTokenList.map((row) => row.symbol)).toEqual(['ETH']);
  });

  it('fails a failed answer quietly, for the screens to draw, and leaves the list empty', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { Session } = harness(profiled(), {}, true);
    const { result } = renderHook(() => useToken(), { wrapper: Session });
    // Waiting for the error first matters: the list is also empty while loading, so the checks
    // below would otherwise pass too early.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(show).not.toHaveBeenCalled();
    expect(result.current.tokenList).toEqual([]);
  });
});

describe('the gas credit', () => {
  it.each<[string, unknown, string]>([
    ['the first row cut to cents', [{ available: '3.456' }, { available: '9' }], '3.45'],
    ['trailing zeros dropped', [{ available: '2.50' }], '2.5'],
    ['a row without a figure', [{}], '0'],
    ['a zero figure', [{ available: '0' }], '0'],
    ['no row', [], '0'],
  ])('%s', async (_label, rows, expected) => {
    server.on('GET', '/accounts', ok({ rows }));
    const { Session } = harness(profiled());
    const { result } = renderHook(() => useGas(), { wrapper: Session });
    // The first render already has a read in flight, so the text is one blank, not "0" and not
    // empty.
    expect(result.current.gasTimes).toBe(' ');
    await waitFor(() => expect(result.current.gasTimes).toBe(expected));
    // Comparing the whole list also proves that a single request was sent, for the gas account
    // type and its token.
    expect(server.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toEqual(['GET /accounts?type=GAS&token=0x1']);
  });

  it('is a blank again while the entry is re-read after being marked stale', async () => {
    server.on('GET', '/accounts', ok({ rows: [{ available: '5' }] }));
    const { Session, queryClient } = harness(profiled());
    const { result } = renderHook(() => useGas(), { wrapper: Session });
    await waitFor(() => expect(result.current.gasTimes).toBe('5'));
    // The held answer keeps the re-read running however slow the machine is.
    server.on('GET', '/accounts', { ...ok({ rows: [{ available: '4.99' }] }), delayMs: 1500 });
    // Invalidating marks the entry stale and re-reads it at once, because the mounted hook is
    // observing it. The promise isn't awaited, as it would settle only after the blank phase had
    // passed.
    act(() => {
      void queryClient.invalidateQueries({ queryKey: gasCreditsKey() });
    });
    await waitFor(() => expect(result.current.gasTimes).toBe(' '));
    // The answer is held for 1500 ms, longer than the default wait of one second, hence the larger
    // timeout.
    await waitFor(() => expect(result.current.gasTimes).toBe('4.99'), { timeout: 10000 });
  });

  it('toasts a refused answer for a caller that does not show it, and still gives text', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.on('GET', '/accounts', refused);
    const { Session } = harness(profiled());
    const { result } = renderHook(() => useGas(), { wrapper: Session });
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text: 'Something went wrong. Please try again.' }));
    expect(show).toHaveBeenCalledTimes(1);
    // The failed first read left no data and is no longer fetching, so the fallback "0" is
    // returned.
    expect(result.current.gasTimes).toBe('0');
  });

  it('fails quietly for a screen that shows it, also over a figure read before, and reads again on refetch', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.on('GET', '/accounts', ok({ rows: [{ available: '5' }] }));
    const { Session, queryClient } = harness(profiled());
    const { result } = renderHook(() => useGasRead(), { wrapper: Session });
    await waitFor(() => expect(result.current).toMatchObject({ gasTimes: '5', isError: false }));
    // A withdrawal marks the figure stale: one kept from before it may no longer hold.
    server.on('GET', '/accounts', refused);
    act(() => {
      void queryClient.invalidateQueries({ queryKey: gasCreditsKey() });
    });
    // The cache still holds "5" from the first read; the error has to show in spite of it, once
    // fetching has ended.
    await waitFor(() => expect(result.current.isError).toBe(true));
    server.on('GET', '/accounts', ok({ rows: [{ available: '4.5' }] }));
    act(() => {
      void result.current.refetch();
    });
    // A successful refetch clears the error and replaces the old figure together.
    await waitFor(() => expect(result.current).toMatchObject({ gasTimes: '4.5', isError: false }));
    // Checked last so that it covers the first read, the failed re-read and the recovery.
    expect(show).not.toHaveBeenCalled();
  });
});
