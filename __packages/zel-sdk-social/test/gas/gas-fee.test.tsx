/*
 * Checks how a gas fee is computed from an operation's gas limits and price, and how the hooks
 * around it report the currency symbol and failures. The pure function is tested with a table of
 * prices; the hooks run against a facade fixture whose transaction client is changed or spied on
 * directly. That client must be fetched from the facade first, which is why the symbol test can
 * look at the state before it exists.
 */
import { act, renderHook } from '@testing-library/react-native';
import { gasFeeOf, useEstimateGasFee, useNativeCurrencySymbol } from '../../src/gas';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';

/**
 * The limits are 200000, 100000 and 50000, together 350000 gas. At 1000000000 per gas that is
 * 350000000000000 of the smallest unit, or 0.00035 after division by 10^18.
 */
const operation = (maxFeePerGas: string | number | bigint) => ({
  callGasLimit: '0x30d40',
  verificationGasLimit: '0x186a0',
  preVerificationGas: '0xc350',
  maxFeePerGas,
});

describe('gasFeeOf', () => {
  // Results are cut after eight decimals and lose trailing zeros. For 2^60 the exact fee is
  // 403522.5266123964..., so rounding would end in 4 where the cut ends in 39.
  it.each([
    ['one billion', '1000000000', '0.00035'],
    ['1.500000007 billion (cut, not rounded)', '1500000007', '0.000525'],
    ['1.000028571 billion (rounding would give 0.00035001)', '1000028571', '0.00035'],
    ['a hex fee per gas', '0x3b9aca00', '0.00035'],
    ['2^53 + 1 as decimal text', '9007199254740993', '3152.51973915'],
    ['2^53 + 1 as a bigint', 9007199254740993n, '3152.51973915'],
    ['2^60 as a number', 2 ** 60, '403522.52661239'],
  ])('gives the fee at %s per gas', (_case, maxFeePerGas, fee) => {
    expect(gasFeeOf(operation(maxFeePerGas))).toBe(fee);
  });
});

describe('gas estimate accessors', () => {
  let fixture: FacadeFixture;
  afterEach(async () => {
    // The optional chaining covers a setup that failed before the fixture was assigned.
    await fixture?.server.close();
  });
  const render = <T,>(accessor: () => T) => renderHook(accessor, { wrapper: socialWrapper(fixture.facade, testQueryClient()) });

  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  // Names just the parts of the client these tests touch; the double cast on the next line
  // bypasses the real type.
  type Held = { txClient: { zelConfig: { chain: { nativeCurrency: { symbol: string } } }; estimateOperation: () => Promise<unknown> } };
  const held = async () => (await fixture.facade.getZel()) as unknown as Held;

  it('says "ETH" while there is no client or the chain names no symbol, else the chain\'s own', async () => {
    const { result, rerender } = render(() => useNativeCurrencySymbol());
    expect(result.current.symbol).toBe('ETH');
    const currency = (await held()).txClient.zelConfig.chain.nativeCurrency;
    currency.symbol = 'POL';
    // The symbol is changed on the object itself, which notifies nobody, so a new render is needed
    // to read it again.
    rerender({});
    expect(result.current.symbol).toBe('POL');
    currency.symbol = '';
    rerender({});
    expect(result.current.symbol).toBe('ETH');
  });

  it('prices the operations through the transaction client and keeps the symbol it first read', async () => {
    // Pricing asks the bundler for its gas figures; the transaction client's own tests serve those.
    const estimate = jest.spyOn((await held()).txClient, 'estimateOperation');
    estimate.mockResolvedValue({ ...operation('0x3b9aca00'), sender: '0x2' });
    const { result } = render(() => useEstimateGasFee());
    let priced: unknown;
    await act(async () => {
      priced = await result.current.getGasFee([{ to: '0x1', data: '0x' }]);
    });
    expect(priced).toEqual({ data: expect.objectContaining({ sender: '0x2' }), gasFee: '0.00035', symbol: 'ETH' });
    expect(estimate).toHaveBeenCalledWith([{ to: '0x1', data: '0x' }]);
    // A rejection must come back as a value, not be thrown: `data` is empty, and the error keeps
    // code, data and name but not its message. Fee and symbol are absent.
    estimate.mockRejectedValue(Object.assign(new Error('no account'), { code: 'ESTIMATE', data: 'x' }));
    await act(async () => {
      priced = await result.current.getGasFee([]);
    });
    expect(priced).toEqual({ data: {}, error: { code: 'ESTIMATE', data: 'x', name: 'Error' } });
  });
});
