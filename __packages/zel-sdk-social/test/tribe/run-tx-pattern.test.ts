/*
 * Checks the shared transaction sequence: build the operations, quote them, ask the host, send,
 * then report success or failure. recordedRun supplies a run whose steps write to one list, so a
 * case proves both the order and the stopping point by comparing that list. A failing step ends
 * the run with false and a single report instead of a rejected promise. A last case checks which
 * tribe enumerations can be looked up in reverse.
 */
import type { TxOperation } from 'protocol-client';
import { runTxPattern, type TxPatternRun } from '../../src/tribe/tx/run-tx-pattern';
import { ETribeFailedType, ETribeMangerListType, ETribeRole, type GasQuote } from '../../src/tribe';

const op = (data: string): TxOperation => ({ to: '0x1', data, value: 0 });
const priced = { sender: '0x2', callGasLimit: '0x1', verificationGasLimit: '0x1', preVerificationGas: '0x1', maxFeePerGas: '0x1' };
/**
 * The error carries data and a name besides its code, so the exact comparison of the report shows
 * that just the code is passed on.
 */
const failure = (code: string) => ({ data: '' as const, error: { code, data: 'x', name: 'Error' } });

/** A run whose every step records itself; each case overrides the steps it fails. */
function recordedRun(overrides: Partial<TxPatternRun<{ txHash: string }>> = {}) {
  const steps: string[] = [];
  // Each step uses a comma expression to write its entry first and then yield its result.
  const run: TxPatternRun<{ txHash: string }> = {
    builds: [
      async () => (steps.push('build 1'), { data: [op('0xa1')], error: null }),
      async () => (steps.push('build 2'), { data: [op('0xb2'), op('0xb3')], error: null }),
    ],
    getGasFee: async (operations): Promise<GasQuote> => (
      steps.push(`quote ${operations.map((o) => o.data).join(',')}`), { data: priced, gasFee: '0.0001', symbol: 'ETH' }
    ),
    // The operations are taken out before printing, which leaves the quote, with gasFee now called
    // gas, followed by the extra fields.
    doubleCheck: async ({ operations, ...request }) => (
      steps.push(`check ${JSON.stringify(request)} ${operations.map((o) => o.data).join(',')}`), { success: true }
    ),
    send: async (operations, estimate) => (
      steps.push(`send ${operations.length} ${estimate.sender as string}`), { data: { txHash: '0xtx' }, error: null }
    ),
    sendType: 'purchase_subscription',
    extra: { amount: '0.5' },
    // JSON leaves out undefined fields, so an error without a code is logged with its type alone.
    onFailed: (f) => steps.push(`failed ${JSON.stringify(f)}`),
    onSuccess: (data) => steps.push(`success ${data.txHash}`),
    ...overrides,
  };
  return { run, steps };
}

describe('the transaction pattern', () => {
  it('builds in order, quotes the joined list, asks the host, sends with the quote and reports success', async () => {
    const { run, steps } = recordedRun();
    await expect(runTxPattern(run)).resolves.toBe(true);
    expect(steps).toEqual([
      'build 1',
      'build 2',
      'quote 0xa1,0xb2,0xb3',
      'check {"gas":"0.0001","symbol":"ETH","amount":"0.5"} 0xa1,0xb2,0xb3',
      'send 3 0x2',
      'success 0xtx',
    ]);
  });

  // The third column lists the steps completed before the failure. An overridden step no longer
  // writes an entry, so the failing step itself is missing there; the first row replaces both
  // builds and therefore expects none.
  it.each<[string, Partial<TxPatternRun<{ txHash: string }>>, string[], object]>([
    [
      'the second build fails with its own code',
      { builds: [async () => ({ data: [op('0xa1')], error: null }), async () => failure('INDEX_ERROR')] },
      [],
      { type: 'build_ops', code: 'INDEX_ERROR' },
    ],
    ['the quote fails', { getGasFee: async () => ({ data: {}, error: { code: 'GAS_NOT_SUFFICIENT' } }) }, ['build 1', 'build 2'], { type: 'get_gas', code: 'GAS_NOT_SUFFICIENT' }],
    ['the host declines', { doubleCheck: async () => ({ success: false }) }, ['build 1', 'build 2', 'quote 0xa1,0xb2,0xb3'], { type: 'double_check', code: 'double_check_error' }],
    ['the host answer fails', { doubleCheck: () => Promise.reject(new Error('gone')) }, ['build 1', 'build 2', 'quote 0xa1,0xb2,0xb3'], { type: 'double_check', code: 'double_check_error' }],
    ['the send fails', { send: async () => failure('SIGN_REJECTED') }, ['build 1', 'build 2', 'quote 0xa1,0xb2,0xb3', 'check {"gas":"0.0001","symbol":"ETH","amount":"0.5"} 0xa1,0xb2,0xb3'], { type: 'purchase_subscription', code: 'SIGN_REJECTED' }],
    ['the error carries no code', { send: async () => ({ data: '' as const, error: {} }) }, ['build 1', 'build 2', 'quote 0xa1,0xb2,0xb3', 'check {"gas":"0.0001","symbol":"ETH","amount":"0.5"} 0xa1,0xb2,0xb3'], { type: 'purchase_subscription' }],
  ])('ends at once when %s', async (_case, overrides, before, reported) => {
    const { run, steps } = recordedRun(overrides);
    await expect(runTxPattern(run)).resolves.toBe(false);
    // The failure must be the last entry and the one report, which also rules out a later step or
    // a success call.
    expect(steps).toEqual([...before, `failed ${JSON.stringify(reported)}`]);
  });

  it('adds the flow\'s description to every failure it reports', async () => {
    const onFailed = jest.fn();
    // Here onFailed is replaced as well, so the report reaches this spy and not the list of steps.
    const { run } = recordedRun({ desc: 'Failed to update fee. Try again', doubleCheck: async () => ({ success: false }), onFailed });
    await runTxPattern(run);
    expect(onFailed).toHaveBeenCalledWith({ type: 'double_check', code: 'double_check_error', desc: 'Failed to update fee. Try again' });
  });
});

describe('tribe enumerations', () => {
  it('look number members up by their number and leave text members without a reverse entry', () => {
    // TypeScript gives numeric members a reverse entry from number to name and text members none.
    // ETribeMangerListType mixes both kinds: 0 leads back to "All", while Owner has just its value
    // "OWNER".
    expect([ETribeRole[1], ETribeMangerListType[0], ETribeMangerListType.Owner]).toEqual(['admin', 'All', 'OWNER']);
    expect((ETribeFailedType as Record<string, string>).insufficient).toBe('insufficient');
    // OWNER is a value and not a key, so looking it up finds nothing; the cast is there because
    // the type does not know that key.
    expect((ETribeMangerListType as Record<string, unknown>).OWNER).toBeUndefined();
  });
});
