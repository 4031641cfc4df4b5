/*
 * Drives `getTokenList` with a fake facade and `getTransUSDInfo` with plain price lists. The
 * facade returns canned chains, prices and balances and records the order in which balances are
 * asked for, so tests can check both the rows and which tokens were never read. The cases separate
 * three outcomes that look alike on screen: a value that is zero, one that has no price and one
 * that could not be read. Amounts are chosen so that cutting and rounding give different digits.
 */
import { BigNumber } from 'ethers';

import { chgType, getTokenList, getTransUSDInfo, type FacadeResult, type PriceRecord, type TokenFacade } from '@/wallet-tokens';

const ok = <T>(data: T): FacadeResult<T> => ({ data, error: null });
const ZERO = '0x0000000000000000000000000000000000000000';

/**
 * Both spellings of the account types are filled, as in a facade answer. Rows spread the token, so
 * both must come back in the result.
 */
const token = (symbol: string, address: string, accountTypes = ['zel'], decimals = 18) => ({
  address,
  symbol,
  decimals,
  type: address === ZERO ? 'native' : 'erc20',
  icon: `${symbol}.png`,
  name: symbol,
  supportedAccountType: accountTypes,
  supported_account_type: accountTypes,
});

/** A big number as the facade delivers it: the raw keys and their camel-case twins. */
const amount = (value: string) => {
  const raw = BigNumber.from(value);
  return { _hex: raw._hex, _isBigNumber: true, hex: raw._hex, isBigNumber: true };
};

/**
 * A balance missing from `balances` is answered as zero; to fail a read, a test has to give that
 * address an error answer.
 */
function facade(chains: FacadeResult<unknown>, prices: FacadeResult<unknown>, balances: Record<string, FacadeResult<unknown>>) {
  const read: string[] = [];
  const tokenFacade: TokenFacade = {
    configs: { listChains: async () => chains, listPrices: async () => prices },
    asset: {
      getBalance: async (address) => {
        // Recorded before answering, so reads that end in an error are listed too.
        read.push(address as string);
        return balances[address as string] ?? ok(amount('0'));
      },
    },
  };
  return { tokenFacade, read };
}

const chain = (supportedTokens: unknown[]) => ({ supportedTokens, icon: 'base.png', name: 'Base', explorerUrl: 'https://scan.example' });

describe('getTokenList', () => {
  it('lists the tokens in order with balance, US-dollar fields and chain fields', async () => {
    // Lower case on purpose: the price row says "ETH", so the match needs the upper-casing in
    // `getTokenList`, while the returned row keeps "eth".
    const eth = token('eth', ZERO);
    const usdc = token('USDC', '0xusdc', ['zel', 'eoa'], 6);
    const prices: PriceRecord[] = [
      { symbol: 'ETH', quote: 'USD', latest: '2000', change: -1.234 },
      { symbol: 'USDC', quote: 'USD', latest: '1', change: 0 },
    ];
    const { tokenFacade, read } = facade(ok({ rows: [chain([eth, usdc])] }), ok({ rows: prices }), {
      [ZERO]: ok(amount('1234567890123456789')),
      '0xusdc': ok(amount('2500000')),
    });

    const answer = await getTokenList(tokenFacade);
    expect(read).toEqual([ZERO, '0xusdc']);
    // For eth, 1.234567890123456789 is cut to 1.23456789, and times 2000 that is 2469.13578, cut
    // to 2469.13. For USDC, 2500000 over 10^6 is 2.5.
    expect(answer).toEqual({
      data: [
        { ...eth, balance: '1.23456789', transBalance: '2469.13', status: chgType.DOWN, change: '-1.23%', chainIcon: 'base.png', chainName: 'Base', explorerUrl: 'https://scan.example' },
        { ...usdc, balance: '2.5', transBalance: '2.5', status: chgType.UP, change: '0.00%', chainIcon: 'base.png', chainName: 'Base', explorerUrl: 'https://scan.example' },
      ],
    });
  });

  it('stops a chain at its first token without the "zel" account type', async () => {
    const { tokenFacade, read } = facade(
      ok({ rows: [chain([token('A', '0xa'), token('B', '0xb', ['eoa']), token('C', '0xc')]), chain([token('D', '0xd')])] }),
      ok({ rows: [] }),
      {},
    );
    const answer = await getTokenList(tokenFacade);
    // C has the right account type but comes after B, which ends its chain; the next chain starts
    // afresh with D.
    expect((answer as { data: { symbol: string }[] }).data.map((row) => row.symbol)).toEqual(['A', 'D']);
    // Neither B nor C is asked for a balance, so the stop happens before the read.
    expect(read).toEqual(['0xa', '0xd']);
  });

  it('skips an entry that is no token record and lists the rest', async () => {
    // null fails the object check and the X entry has no address. Both are skipped without ending
    // the chain, unlike a token with the wrong account type.
    const { tokenFacade } = facade(ok({ rows: [chain([null, { symbol: 'X' }, token('A', '0xa')])] }), ok({ rows: [] }), {});
    const answer = await getTokenList(tokenFacade);
    expect((answer as { data: { symbol: string }[] }).data.map((row) => row.symbol)).toEqual(['A']);
  });

  it('answers the error of the chains request', async () => {
    const error = { code: 'INDEX_ERROR' };
    const { tokenFacade } = facade({ data: '', error }, ok({ rows: [] }), {});
    // A refused chains request resolves with the error, whereas the malformed answer in the next
    // test rejects; callers have to handle both.
    await expect(getTokenList(tokenFacade)).resolves.toEqual({ error });
  });

  it('rejects a chains answer without a row list', async () => {
    const { tokenFacade } = facade(ok({}), ok({ rows: [] }), {});
    await expect(getTokenList(tokenFacade)).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[string, FacadeResult<unknown>]>([
    ['answered as an error', { data: '', error: { code: 'INDEX_ERROR' } }],
    ['answered without a row list', ok({ rows: 'none' })],
  ])('marks every row as unpriced, not valueless, when the prices were %s', async (_name, prices) => {
    const { tokenFacade } = facade(ok({ rows: [chain([token('ETH', ZERO)])] }), prices, { [ZERO]: ok(amount('2000000000000000000')) });
    const answer = (await getTokenList(tokenFacade)) as { data: Record<string, unknown>[] };
    expect(answer.data[0]).toMatchObject({ balance: '2', priceUnread: true });
    // A missing field lets a screen tell "unknown" from a value of "0".
    expect(answer.data[0]).not.toHaveProperty('transBalance');
  });

  it('leaves a token without a price of a list that was read unpriced and not marked', async () => {
    const { tokenFacade } = facade(ok({ rows: [chain([token('ETH', ZERO)])] }), ok({ rows: [] }), { [ZERO]: ok(amount('1')) });
    // An empty price list was still read successfully, so nothing is marked; there is merely no
    // match for ETH.
    const [row] = ((await getTokenList(tokenFacade)) as { data: Record<string, unknown>[] }).data;
    expect(row).not.toHaveProperty('transBalance');
    expect(row).not.toHaveProperty('priceUnread');
  });

  it('gives "0" for an answer without an amount, and marks a balance that could not be read while listing the others', async () => {
    const list = chain([token('A', '0xa'), token('B', '0xb'), token('C', '0xc')]);
    // The `ok(null)` wrapper is itself an object, so the facade's zero fallback doesn't replace it
    // and the null data reaches `toBalance`.
    const empty = facade(ok({ rows: [list] }), ok({ rows: [] }), { '0xa': ok(null) });
    expect(((await getTokenList(empty.tokenFacade)) as { data: { balance: string }[] }).data[0].balance).toBe('0');

    // B has a price on purpose: its missing dollar value must come from the unread balance, not
    // from a missing price.
    const prices = ok({ rows: [{ symbol: 'B', quote: 'USD', latest: '2' }, { symbol: 'C', quote: 'USD', latest: '3' }] });
    const failing = facade(ok({ rows: [list] }), prices, { '0xb': { data: '', error: { code: 'CONTRACT_ERROR' } }, '0xc': ok(amount('1000000000000000000')) });
    const rows = ((await getTokenList(failing.tokenFacade)) as { data: Record<string, unknown>[] }).data;
    // C is still read after B fails, so one failed balance doesn't end the loop.
    expect(failing.read).toEqual(['0xa', '0xb', '0xc']);
    // Picking four fields turns absent ones into undefined. C is worth 1 times 3, while A was read
    // as zero and has no price row.
    expect(rows.map(({ symbol, balance, balanceUnread, transBalance }) => ({ symbol, balance, balanceUnread, transBalance }))).toEqual([
      { symbol: 'A', balance: '0', balanceUnread: undefined, transBalance: undefined },
      { symbol: 'B', balance: '0', balanceUnread: true, transBalance: undefined },
      { symbol: 'C', balance: '1', balanceUnread: undefined, transBalance: '3' },
    ]);
  });
});

describe('getTransUSDInfo', () => {
  // The symbol is passed on unchanged; upper-casing is left to the caller, as `getTokenList` does.
  const info = (priceList: PriceRecord[], balance = '1', symbol = 'KIR') => getTransUSDInfo({ symbol, balance, priceList });

  // In binary floating point 1.15 times 100 is 114.99999999999999, which a cut to cents would turn
  // into 114.99. The tiny case is 0.05 times 0.00000001, far below one cent.
  it.each([
    ['a tiny value is cut to zero', [{ symbol: 'KIR', quote: 'USD', latest: '0.05', change: 1 }], '0.00000001', { transBalance: '0', status: 'UP', change: '1%' }],
    ['a fall is DOWN, cut not rounded', [{ symbol: 'KIR', quote: 'USD', latest: '1', change: -1.239 }], '3', { transBalance: '3', status: 'DOWN', change: '-1.23%' }],
    ['no change is UP with "0.00%"', [{ symbol: 'KIR', quote: 'USD', latest: '2', change: null }], '1.5', { transBalance: '3', status: 'UP', change: '0.00%' }],
    ['a change text is read as a number', [{ symbol: 'KIR', quote: 'USD', latest: '2', change: '2.555' }], '1', { transBalance: '2', status: 'UP', change: '2.55%' }],
    ['a product that a binary fraction would cut one cent short stays exact', [{ symbol: 'KIR', quote: 'USD', latest: '1.15', change: 0 }], '100', { transBalance: '115', status: 'UP', change: '0.00%' }],
    ['the first matching row wins', [{ symbol: 'KIR', quote: 'EUR', latest: '9' }, { symbol: 'KIR', quote: 'USD', latest: '3' }, { symbol: 'KIR', quote: 'USD', latest: '4' }], '1', { transBalance: '3', status: 'UP', change: '0.00%' }],
  ])('%s', (_name, priceList, balance, expected) => {
    expect(info(priceList as PriceRecord[], balance)).toEqual(expected);
  });

  it.each([
    ['a quote other than USD', [{ symbol: 'KIR', quote: 'EUR', latest: '1' }]],
    ['a symbol in another case', [{ symbol: 'kir', quote: 'USD', latest: '1' }]],
    ['no price', []],
  ])('answers nothing for %s', (_name, priceList) => {
    // Undefined rather than a zero value, so that spreading the result into a row adds no fields.
    expect(info(priceList)).toBeUndefined();
  });
});
