/*
 * Covers small hooks between the screens and what lies under them: switches, navigation put off by
 * a timer, fixed list settings and the gas estimate. The create-tribe switch and the estimate take
 * their input from a remote configuration or a context value, which the tests put in place before
 * the hook is drawn. Bad input has a fixed outcome in both: an unreadable switch hides tribe
 * creation, and a failed estimate shows a toast and answers no fee.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { setCrashReporter, setRemoteConfig } from 'platform';
import { LocalCrashReporter, LocalRemoteConfig } from 'platform/stand-ins';
import { Pressable, Text } from 'react-native';
import { SocialContext } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';

import { useGetGas } from '@/hooks/gas-estimate';
import { usePCFlatList, useToPath } from '@/hooks/navigation';
import { createTribeHiddenOf, useCreateTribeHidden, useShowTribeSubscription } from '@/hooks/switches';

let crash: LocalCrashReporter;

async function remoteSwitch(text: string | undefined) {
  // An undefined text leaves the `common_switch` key out altogether, a different case from a key
  // that holds unreadable text.
  const remote = new LocalRemoteConfig(async (): Promise<Record<string, string>> => (text === undefined ? {} : { common_switch: text }));
  await remote.fetchAndActivate();
  setRemoteConfig(remote);
}

beforeEach(() => {
  // A new reporter for each test, so the count of reports starts at zero.
  crash = new LocalCrashReporter();
  setCrashReporter(crash);
});
afterEach(() => jest.restoreAllMocks());

describe('the create-tribe switch', () => {
  // The last two columns are the expected hidden state and the number of crash reports. Among
  // these rows only an explicit false shows tribe creation. Readable JSON without a usable switch
  // hides it silently, while an unset value or broken text also leaves one report.
  it.each([
    ['false shows tribe creation', '{"android":{"createTribeHidden":false}}', false, 0],
    ['true hides it', '{"android":{"createTribeHidden":true}}', true, 0],
    ['an android member without the switch hides it', '{"android":{}}', true, 0],
    ['no android member hides it', '{"ios":{"createTribeHidden":false}}', true, 0],
    ['a null switch hides it', '{"android":{"createTribeHidden":null}}', true, 0],
    ['JSON null hides it', 'null', true, 0],
    ['an unset value hides it and is logged', undefined, true, 1],
    ['text that is not JSON hides it and is logged', '{android', true, 1],
  ])('%s', async (_label, text, hidden, errors) => {
    await remoteSwitch(text);
    const { result } = renderHook(() => useCreateTribeHidden());
    // Hidden until the read is done, so the entry cannot appear first and vanish when the switch
    // turns out to be true.
    expect(result.current.isCreateTribeHidden).toBe(true);
    await act(async () => undefined);
    expect(result.current.isCreateTribeHidden).toBe(hidden);
    expect(crash.reports).toHaveLength(errors);
    if (errors) expect(crash.lines[0]).toContain('initCommonSwitch--');
    let again: boolean | undefined;
    await act(async () => {
      again = await result.current.initCreateTribeHidden();
    });
    expect(again).toBe(hidden);
  });

  it('takes any other value by its truth', () => {
    // 0 gives false and 'yes' gives true, unlike the null in the table above, which hides although
    // it is falsy.
    expect([createTribeHiddenOf({ createTribeHidden: 0 as unknown as boolean }), createTribeHiddenOf({ createTribeHidden: 'yes' as unknown as boolean })]).toEqual([false, true]);
  });
});

describe('the subscription switch', () => {
  it('hides subscription entries on the first drawing only', async () => {
    const seen: boolean[] = [];
    // Each drawing adds its value, so `seen` keeps the first one, which `result.current` would
    // have lost by the time of the check.
    renderHook(() => seen.push(useShowTribeSubscription().isShowTribeSubscription));
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    expect(seen[0]).toBe(false);
  });
});

describe('deferred navigation', () => {
  fakeTimersEachTest();

  it('navigates and pushes only once the work in progress is done', () => {
    function Home() {
      const { navigate, push } = useToPath();
      return (
        <>
          <Pressable onPress={() => navigate('/tribe/kirta')}>
            <Text>navigate</Text>
          </Pressable>
          <Pressable onPress={() => push({ pathname: '/tribe/[handle]', params: { handle: 'gamers' } })}>
            <Text>push</Text>
          </Pressable>
        </>
      );
    }
    const screens = renderRouter({ _layout: () => <Stack />, index: Home, 'tribe/[handle]': () => <Text>tribe</Text> }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('navigate'));
    expect(screens.getPathname()).toBe('/');
    // Runs the timers already queued, where the hook has left the move. A hook that called the
    // router straight from the press would fail the check just before this.
    act(() => jest.runOnlyPendingTimers());
    expect(screens.getPathname()).toBe('/tribe/kirta');
    act(() => router.back());
    expect(screens.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('push'));
    expect(screens.getPathname()).toBe('/');
    act(() => jest.runOnlyPendingTimers());
    // The `[handle]` part of the path is filled from `params`, so 'gamers' gives '/tribe/gamers'.
    expect(screens.getPathname()).toBe('/tribe/gamers');
  });
});

describe('list settings of the phone layout', () => {
  it('are fixed, whatever the options', () => {
    const { result } = renderHook(() => usePCFlatList({ restHeight: 0 }));
    expect(result.current).toEqual({
      flatListWapperProps: { accessibilityValue: null },
      flatListProps: { accessibilityValue: null, showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false, isPC: false, customEndReached: null },
    });
  });
});

describe('the gas estimate', () => {
  function withClient(estimateOperation: (operations: unknown[]) => Promise<unknown>) {
    // `estimateOperation` is the one client call these tests provide; the cast below covers the
    // rest of the context type.
    const client = { txClient: { estimateOperation } };
    const value = { client } as unknown as NonNullable<Parameters<typeof SocialContext.Provider>[0]['value']>;
    return function Social({ children }: { children: React.ReactNode }) {
      return <SocialContext.Provider value={value}>{children}</SocialContext.Provider>;
    };
  }

  it('answers the fee of the estimated operations', async () => {
    const estimate = jest.fn(async () => ({ data: { callGasLimit: '0x5208', verificationGasLimit: '0x186a0', preVerificationGas: '0xc350', maxFeePerGas: 1_000_000_000 }, error: null }));
    const { result } = renderHook(() => useGetGas(), { wrapper: withClient(estimate) });
    // The limits are 21000, 100000 and 50000 gas, 171000 together. At 1,000,000,000 wei each that
    // makes 171,000,000,000,000 wei, and divided by 10^18 it is 0.000171.
    await expect(result.current.estimateGasFee([{ to: '0x1', data: '0x', value: '0' }])).resolves.toEqual({ data: '0.000171' });
    expect(estimate).toHaveBeenCalledWith([{ to: '0x1', data: '0x', value: '0' }]);
  });

  // A failure comes in two forms: an `error` in the answer, or data without the fields the fee is
  // built from although `error` is null. Missing funds are known by their code or by the AA21
  // message, and get a text of their own; the other rows share the general one.
  it.each([
    ['an estimation error', { data: '', error: { code: 'ESTIMATE_FAILED' } }, 'Something went wrong. Please try again.'],
    ['an estimate without its gas fields', { data: { callGasLimit: '0x1' }, error: null }, 'Something went wrong. Please try again.'],
    ['an account without the gas', { data: '', error: { code: 'GAS_NOT_SUFFICIENT' } }, 'Insufficient balance'],
    ['a bundler refusing an unpaid prefund', { data: '', error: { message: "AA21 didn't pay prefund" } }, 'Insufficient balance'],
  ])('shows a readable text and answers no fee after %s', async (_label, answer, text) => {
    const toast = jest.spyOn(Toast, 'show');
    const { result } = renderHook(() => useGetGas(), { wrapper: withClient(async () => answer) });
    const fee = await result.current.estimateGasFee([]);
    // The promise resolves even after a failure, so a caller has to look at `data` or `error` and
    // cannot rely on a rejection.
    expect(fee).toMatchObject({ data: null });
    expect(fee.error).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text });
  });
});
