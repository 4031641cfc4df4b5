/*
 * Runs the hooks that read from the backend against a recording server, inside a session and a
 * query cache of the test's own. The usual path is to set the server's answer, render the hook in
 * a `harness` wrapper, wait for the result and compare `paths()`, which proves what was asked as
 * well as what was answered. A read that must not happen shows as an empty list. These exact lists
 * need a server record that starts empty for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { recordingServerForFile } from 'testkit';
import { Toast } from 'zel-sdk-ui';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import type { KirtaUserInfo } from '@/context';
import { useGetInviteCode } from '@/hooks/invite';
import { useQuvAmount } from '@/hooks/quv';
import { useRecoTribe } from '@/hooks/tribe-list';
import { seasonInForce, useSeasonConfig, useSeasonRead, type SeasonConfig } from '@/hooks/season';

const server = recordingServerForFile();
afterEach(() => jest.restoreAllMocks());

/**
 * Neither answer sets an HTTP status: the outcome is in the body's `success`, so the hooks have to
 * find a refusal there.
 */
const ok = (obj: unknown) => ({ body: { success: true, code: '0', obj } });
const refused = { body: { success: false, code: '500', msgKey: 'system.error', obj: null } };

/**
 * Both clients are made outside `Session`, so drawing it again keeps the same cache, while each
 * `harness()` call starts with an empty one. Without retries a refused query fails at its first
 * answer, and an infinite `gcTime` sets no removal timer that could outlast the test. The default
 * user applies to undefined alone, so `harness(null)` stays a session without a login.
 */
function harness(user: KirtaUserInfo | null = baseUser()) {
  const kirtaClient = backendOver(server);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Session({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SessionHarness kirtaClient={kirtaClient} user={user}>
          {children}
        </SessionHarness>
      </QueryClientProvider>
    );
  };
}

async function ask(result: { current: { getInviteCode(): Promise<string> } }): Promise<string> {
  let code = '';
  // `result.current` is read at the call, so a second `ask` uses the callback of the latest
  // drawing, with any change the first one made to the user record.
  await act(async () => {
    code = await result.current.getInviteCode();
  });
  return code;
}

const paths = () => server.requests.map((request) => `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`);

describe('the season in force', () => {
  // A mark counts only in a list of more than one season, and the first marked entry wins. The
  // rows without a winner answer an empty object, not undefined.
  it.each<[string, SeasonConfig[] | undefined, SeasonConfig]>([
    ['one season marked current counts as none', [{ id: 1, current: true }], {}],
    ['of two, the second marked current', [{ id: 1 }, { id: 2, current: true }], { id: 2, current: true }],
    ['of three, none marked', [{ id: 1 }, { id: 2 }, { id: 3 }], {}],
    ['of two, the first marked current wins', [{ id: 1, current: true }, { id: 2, current: true }], { id: 1, current: true }],
    ['no list', undefined, {}],
  ])('%s', (_label, seasons, expected) => {
    expect(seasonInForce(seasons)).toEqual(expected);
  });

  it('is read once for every caller, with camelCase twins of its keys', async () => {
    server.on('GET', '/seasons', ok([{ id: 1, current: false }, { id: 2, current: true, vip_amount: 20, max_vip_count: 3 }]));
    const wrapper = harness();
    const { result } = renderHook(() => [useSeasonConfig(), useSeasonConfig()], { wrapper });
    await waitFor(() => expect(result.current[0]).toMatchObject({ id: 2, vipAmount: 20, maxVipCount: 3, vip_amount: 20 }));
    // Identity, not likeness: both callers hold one object, so the twin keys are not built anew
    // for each of them.
    expect(result.current[1]).toBe(result.current[0]);
    expect(paths()).toEqual(['GET /seasons']);
  });

  it('answers {} and shows "System error" when the backend refuses, and reads nothing when not enabled', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.on('GET', '/seasons', refused);
    const { result } = renderHook(() => useSeasonConfig(), { wrapper: harness() });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'System error' }));
    expect(result.current).toEqual({});
    // Clears the request of the refused read, so that the empty list below speaks for the disabled
    // hook alone. The new harness brings a cache without the earlier failure.
    server.reset();
    renderHook(() => useSeasonConfig({ enabled: false }), { wrapper: harness() });
    await act(async () => undefined);
    expect(paths()).toEqual([]);
  });

  it('leaves a failed read to the screen that draws it, without a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.on('GET', '/seasons', refused);
    const quiet = renderHook(() => useSeasonRead(), { wrapper: harness() });
    await waitFor(() => expect(quiet.result.current.isError).toBe(true));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the points-token amount', () => {
  it('reads the first row of the customers asked', async () => {
    server.on('GET', '/quv/amount', ok([{ amount: '12.5' }, { amount: '3' }]));
    const { result } = renderHook(() => useQuvAmount({ customerIds: ['7', '8'], enable: true }), { wrapper: harness() });
    expect(result.current.quvAmount).toBe('');
    await waitFor(() => expect(result.current.quvAmount).toBe('12.5'));
    // Each id travels as a `customerIds` parameter of its own, not as one joined list.
    expect(paths()).toEqual(['GET /quv/amount?customerIds=7&customerIds=8']);
  });

  it.each([
    ['an unset id among them', ['7', ''], true],
    ['no ids', [], true],
    ['enable off', ['7'], false],
  ])('reads nothing with %s until asked to', async (_label, customerIds, enable) => {
    server.on('GET', '/quv/amount', ok([{ amount: 4 }]));
    const { result } = renderHook(() => useQuvAmount({ customerIds, enable }), { wrapper: harness() });
    await act(async () => undefined);
    expect(paths()).toEqual([]);
    let read: string | undefined;
    await act(async () => {
      // `refetch` runs even while the query is disabled, so it reads despite the missing ids or
      // `enable` being off. The number 4 comes back as the text '4', the same form as an amount
      // sent as text.
      read = (await result.current.refetch()).data;
    });
    expect(read).toBe('4');
  });

  it('stays at the empty text with "System error" when the backend refuses', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.on('GET', '/quv/amount', refused);
    const { result } = renderHook(() => useQuvAmount({ customerIds: ['7'], enable: true }), { wrapper: harness() });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'System error' }));
    expect(result.current.quvAmount).toBe('');
  });
});

describe('the own referral code', () => {
  it('answers the code the user record holds without asking', async () => {
    const { result } = renderHook(() => useGetInviteCode(), { wrapper: harness(baseUser({ inviteCode: 'AB12' })) });
    expect(await ask(result)).toBe('AB12');
    expect(paths()).toEqual([]);
  });

  it('fetches it once and keeps it in the user record', async () => {
    server.on('GET', '/customer/invite', ok({ inviteCode: 'CD34', inviteCount: 0 }));
    const { result } = renderHook(() => useGetInviteCode(), { wrapper: harness() });
    expect(await ask(result)).toBe('CD34');
    expect(await ask(result)).toBe('CD34');
    // The second call finds the code in the session's user record, so two answers cost one
    // request.
    expect(paths()).toEqual(['GET /customer/invite']);
  });

  it('asks nothing without a login, since only a logged-in user has one', async () => {
    const { result } = renderHook(() => useGetInviteCode(), { wrapper: harness(null) });
    expect(await ask(result)).toBe('');
    expect(paths()).toEqual([]);
  });

  it('answers and keeps the empty text after a failure, so the next call asks again', async () => {
    server.on('GET', '/customer/invite', refused);
    const { result } = renderHook(() => useGetInviteCode(), { wrapper: harness() });
    expect(await ask(result)).toBe('');
    // The failure leaves nothing that counts as a held code, so this call goes to the server
    // again.
    await ask(result);
    expect(paths()).toEqual(['GET /customer/invite', 'GET /customer/invite']);
  });
});

describe('the recommended tribes', () => {
  it('are not asked for without a login: the backend answers them to logged-in users only', async () => {
    const { result } = renderHook(() => useRecoTribe(), { wrapper: harness(null) });
    // Nothing signals a request that is not sent, so a wrong one is given 100 ms of real time to
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.data).toEqual([]);
    expect(paths()).toEqual([]);
  });
});
