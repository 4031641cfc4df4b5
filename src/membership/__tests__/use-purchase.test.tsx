/*
 * Runs usePurchase inside its real context and query providers, over a fake backend and chain. A
 * case lists the backend's answers, waits until the season has loaded, then asks for an estimate
 * or a purchase. What the hook did is read from two records: the counts asked of the backend and
 * the operation lists sent to the chain.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { constants, utils } from 'ethers';
import type { ReactNode } from 'react';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';

import { SEASON_PASS_CONTRACT, seasonPassContractAbi } from '@/constants';
import { KirtaContext } from '@/context';
import { seasonConfigKey } from '@/hooks/season';

import { isPurchaseRefused, usePurchase } from '..';

const STRANGER = '0x000000000000000000000000000000000000bad1';
const pass = new utils.Interface(seasonPassContractAbi as never);
/**
 * Has to equal the current season's vipAmount times the count used throughout: 0.001 × 2 = 0.002
 * ether. If either changes alone, the honest answer no longer matches the season's price.
 */
const PRICE = utils.parseEther('0.002').toString();
const SEASONS = [
  { id: 1 },
  { id: 2, current: true, vipAmount: 0.001, vipTokenSymbol: 'ETH', vipTokenDecimals: 18, maxVipCount: 5, purchaseTokens: [{ tokenSymbol: 'ETH', tokenAddress: constants.AddressZero, tokenDecimals: 18 }] },
];
const honest = { target_address: SEASON_PASS_CONTRACT, value: PRICE, call_data: pass.encodeFunctionData('purchase', [2, constants.AddressZero]), amount: PRICE };

/** The backend answers the purchase call from a list, one answer per request; the chain holds a rich account and sends what it is given. */
function world(answers: Record<string, string>[]) {
  // Both arrays are filled in place as the hook works, so a test can read them after the calls it
  // awaits.
  const asked: number[] = [];
  const sent: unknown[] = [];
  const kirtaClient = {
    seasons: { seasons: async () => ({ data: SEASONS }) },
    wallets: {
      purchaseSeasonPass: async (count: number) => {
        asked.push(count);
        // The request is recorded before this line, so the first one reads index 0. Once the list
        // is used up its last answer repeats: with a single answer, the second request takes
        // min(2, 1) - 1 = 0 again.
        return { data: answers[Math.min(asked.length, answers.length) - 1] };
      },
    },
  };
  const provider = { getBalance: async () => utils.parseEther('10') };
  const client = {
    configs: { listChains: async () => ({ data: { rows: [] }, error: null }) },
    txClient: {
      ethersProvider: async () => provider,
      estimateOperation: async () => ({ data: { callGasLimit: 1, verificationGasLimit: 1, preVerificationGas: 1, maxFeePerGas: 1 }, error: null }),
      sendAndGetReceipt: async (operations: unknown) => {
        // Keeps the operation list exactly as handed over, one entry per send, so an empty array
        // proves that nothing went out.
        sent.push(operations);
        return { data: { txHash: '0xtx', opHash: '0xop' }, error: null };
      },
    },
  };
  // As in the app, where the session sets a ten-minute freshness for every read.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 600000 } } });
  const session = { kirtaClient, userInfo: { zelAddress: '0x00000000000000000000000000000000000acc01' } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queries}>
      <SocialContext.Provider value={{ client } as unknown as SocialContextValue}>
        <KirtaContext.Provider value={session as never}>{children}</KirtaContext.Provider>
      </SocialContext.Provider>
    </QueryClientProvider>
  );
  return { asked, sent, wrapper, queries };
}

const cleanups: (() => void)[] = [];

async function purchaseHook(answers: Record<string, string>[]) {
  const parts = world(answers);
  const hook = renderHook(() => usePurchase(), { wrapper: parts.wrapper });
  // Registered right after rendering, so the hook is also taken down when the wait below or an
  // expectation fails. It is unmounted before the cache is cleared, so no mounted hook is left
  // watching removed queries.
  cleanups.push(() => {
    hook.unmount();
    parts.queries.clear();
  });
  // The season comes from the backend before anything can be priced.
  await waitFor(() => expect(parts.queries.getQueryData(seasonConfigKey())).toBeTruthy());
  return { ...parts, hook };
}

afterEach(() => {
  // The splice empties the list while handing out its entries, so no cleanup runs again after a
  // later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

describe('the membership purchase hook', () => {
  it('shows on the sheet what the checked operations pay', async () => {
    const { hook } = await purchaseHook([honest]);
    const estimate = await act(() => hook.result.current.estimateGasFee(2, constants.AddressZero));
    expect(estimate.data?.charges).toEqual([{ amount: '0.002', symbol: 'ETH' }]);
  });

  it('asks the backend for the purchase call again for each estimate, never from the cache', async () => {
    const { hook, asked } = await purchaseHook([honest]);
    await act(() => hook.result.current.estimateGasFee(2, constants.AddressZero));
    const again = await act(() => hook.result.current.estimateGasFee(2, constants.AddressZero));
    // With the ten-minute freshness set above, a cached answer would leave a single request here;
    // two show that the second estimate went to the backend.
    expect([asked.length, again.data?.charges]).toEqual([2, [{ amount: '0.002', symbol: 'ETH' }]]);
  });

  it('refuses a rewritten answer and asks the backend again on the next attempt', async () => {
    // The first answer names a stranger as target and asks for 2 ether, the second is honest. The
    // next attempt can only succeed if the refused answer was not kept.
    const { hook, asked } = await purchaseHook([{ ...honest, target_address: STRANGER, value: utils.parseEther('2').toString() }, honest]);
    const refused = await act(() => hook.result.current.estimateGasFee(2, constants.AddressZero));
    expect(isPurchaseRefused(refused.error)).toBe(true);
    const next = await act(() => hook.result.current.estimateGasFee(2, constants.AddressZero));
    expect([asked.length, next.data?.charges]).toEqual([2, [{ amount: '0.002', symbol: 'ETH' }]]);
  });

  // The last argument of the purchase is what the user saw on the sheet. The checked operations
  // pay 0.002 ETH, so a sheet that showed 0.001 must end in a refusal with nothing sent.
  it.each<[string, { amount: string; symbol: string }[], number]>([
    ['the amount the sheet showed', [{ amount: '0.002', symbol: 'ETH' }], 1],
    ['another amount than the sheet showed', [{ amount: '0.001', symbol: 'ETH' }], 0],
  ])('sends the checked operations only for %s', async (_case, shown, sends) => {
    const { hook, sent } = await purchaseHook([honest]);
    const answer = await act(() => hook.result.current.purchaseSeasonPass(2, constants.AddressZero, shown));
    expect(sent).toHaveLength(sends);
    // Paying in the native coin needs no approval, so the list sent holds the purchase alone, with
    // the target, value and data of the backend's answer.
    if (sends) expect(sent[0]).toEqual([{ to: SEASON_PASS_CONTRACT, value: PRICE, data: honest.call_data }]);
    else expect(isPurchaseRefused(answer.error)).toBe(true);
  });
});
