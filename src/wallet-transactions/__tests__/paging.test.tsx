/*
 * Runs useTransaction through the social client facade against a local index service, to check how
 * pages are requested, joined and ended. A new server is started before each test, production
 * requests are routed to it, and a facade is made ready on top. The wrapper then gives the hook
 * that facade, a query client of its own and a session user. The tests look at both the hook's
 * result and the query strings the server recorded.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MemoryKeyValueStore } from 'platform';
import type { ReactNode } from 'react';
import type { RecordingServer } from 'testkit';
import { SocialContext } from 'zel-sdk-social';
import { ProxyZel } from 'zel-sdk-social/src/proxy/proxy-zel';
import { Toast } from 'zel-sdk-ui';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import type { KirtaUserInfo } from '@/context';

import { answer, CHAIN_ID, indexRequests, refusal, routeProductionTo, startIndexService } from '../../../__packages/zel-sdk-social/test/support/index-service';
import { useTransaction } from '..';

// The native storage module is not available under Jest, so the mock that ships with the package
// takes its place.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// TanStack Query normally defers its notifications to a later tick; delivering them at once lets
// the hook update as soon as a result is in.
notifyManager.setScheduler((callback) => callback());

let server: RecordingServer;
let facade: ProxyZel;
beforeEach(async () => {
  server = await startIndexService();
  // The facade below is made for the prod environment, so the routing is put in place before it is
  // created and started.
  routeProductionTo(server);
  facade = new ProxyZel({ env: 'prod', loginFn: jest.fn(), appId: '11', chainId: CHAIN_ID }, new MemoryKeyValueStore());
  await facade.getZel();
});
afterEach(() => server.close());
afterEach(() => jest.restoreAllMocks());

const ME = baseUser({ handle: 'ann', profileId: '42' });

function wrapperFor(user: KirtaUserInfo | null) {
  // A new client for each wrapper keeps cached pages from passing between tests. With retries off,
  // a refused page becomes an error at once, and an infinite gcTime leaves no clean-up timer to
  // keep Jest waiting.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SocialContext.Provider value={{ client: facade, userInfo: null, loginFn: facade.loginFn, isPcEnv: false }}>
          <SessionHarness kirtaClient={backendOver(server)} user={user}>
            {children}
          </SessionHarness>
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  };
}

/**
 * Rows use the server's snake_case keys while the tests read txHash and businessType, so the key
 * conversion on the way is covered too. Row 1 moves 1000000 units at 6 decimals, shown as 1.
 */
const row = (n: number) => ({ tx_hash: `0x${n}`, business_type: 'SEND', tokens: [{ amount: `${n}000000`, decimal: 6, symbol: 'USDC', direct: 0 }], used_gas: '0', gas_symbol: 'ETH', created: 1 });
/**
 * Compares the raw query text, so the order of the parameters counts as well as their values.
 */
const listQueries = () => indexRequests(server).filter((request) => request.path === '/v2/transactions/list').map((request) => request.rawQuery);

describe('the finished transactions, page by page', () => {
  it('asks for 100 finished ones, then for the next token, and stops at an empty one', async () => {
    server.on('GET', '/v2/transactions/list', (request) =>
      request.query.some(([key]) => key === 'next_token')
        ? answer({ rows: [row(3)], next_token: '' })
        : answer({ rows: [row(1), row(2)], next_token: 'page-2' }),
    );
    const { result } = renderHook(() => useTransaction(), { wrapper: wrapperFor(ME) });
    await waitFor(() => expect(result.current.transactionRecords).toHaveLength(2), { timeout: 10000 });
    expect(result.current.transactionRecords?.[0]).toMatchObject({ txHash: '0x1', businessType: 'SEND', numberSign: '-', finalAmount: '1', gasAmount: '0.00' });
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.transactionRecords?.map((record) => record.txHash)).toEqual(['0x1', '0x2', '0x3']), { timeout: 10000 });
    expect(result.current.hasNextPage).toBe(false);
    // The second request repeats limit and status because the next page parameter is built by
    // spreading the previous one.
    expect(listQueries()).toEqual(['limit=100&status=FINISHED', 'limit=100&status=FINISHED&next_token=page-2']);
  });

  it('keeps the loaded rows and shows no toast when a later page fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.on('GET', '/v2/transactions/list', (request) =>
      request.query.some(([key]) => key === 'next_token') ? refusal(50000, 'busy') : answer({ rows: [row(1)], next_token: 'page-2' }),
    );
    const { result } = renderHook(() => useTransaction(), { wrapper: wrapperFor(ME) });
    await waitFor(() => expect(result.current.transactionRecords).toHaveLength(1), { timeout: 10000 });
    // fetchNextPage resolves even when the page fails, so the failure does not throw here and the
    // test can go on to check the kept rows.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetching).toBe(false), { timeout: 10000 });
    expect(result.current.transactionRecords).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads nothing for a user without a profile id', async () => {
    const { result } = renderHook(() => useTransaction(), { wrapper: wrapperFor(baseUser()) });
    // A disabled query is pending but not fetching, and isLoading needs both, so it is false
    // although there are no records.
    expect(result.current).toMatchObject({ transactionRecords: undefined, isLoading: false });
    // Gives a request wrongly started on mount a turn to go out before the list of requests is
    // checked.
    await act(async () => undefined);
    expect(listQueries()).toEqual([]);
  });
});
