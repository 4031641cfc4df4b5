/*
 * Checks the pure functions behind a wallet's transaction row: the record mapping, the
 * smallest-unit conversion and the time text. Each mapping case pairs a server record with the
 * display fields it must give, compared with toMatchObject, so a field left out of a case is not
 * checked. The functions keep no state between calls, so the order of the cases does not matter.
 */
import { formatRecordTime, fromSmallestUnit, mapTransactionRecord, type TransactionRecord } from '..';

/**
 * The amount is in the token's smallest unit: '1500000' with 6 decimals means 1.5.
 */
const move = (amount: string, decimal: number, symbol: string, direct: number) => ({ amount, decimal, symbol, direct });

describe('what a transaction row shows', () => {
  // The cutting cases use digits that rounding would change: 1999999 with 6 decimals is 1.999999,
  // which must show as 1.99 and would become 2.00 if rounded.
  it.each<[string, TransactionRecord, Record<string, unknown>]>([
    [
      'no token movement but gas paid (a join) costs its gas, not free',
      { businessType: 'JOIN', usedGas: '0.00002', gasSymbol: 'ETH' },
      { showFree: false, numberSign: '-', finalAmount: '0.00002', amountSymbol: 'ETH', gasAmount: '0.00002' },
    ],
    ['an empty movement list with no gas paid is free', { tokens: [], usedGas: '0', gasSymbol: 'ETH' }, { showFree: true, gasAmount: '0.00' }],
    ['no movement and no gas figure is free', { tokens: [], gasSymbol: 'ETH' }, { showFree: true, gasAmount: '0.00' }],
    ['a gas figure that is no number counts as none paid', { tokens: [], usedGas: 'n/a', gasSymbol: 'ETH' }, { showFree: true }],
    ['direct 0 is money out', { tokens: [move('1500000', 6, 'USDC', 0)], usedGas: '0' }, { showFree: false, numberSign: '-', finalAmount: '1.5', amountSymbol: 'USDC' }],
    ['any other direct is money in', { tokens: [move('2000000', 6, 'USDC', 1)] }, { numberSign: '+', finalAmount: '2' }],
    ['USDC is cut to 2 digits, never rounded', { tokens: [move('1999999', 6, 'USDC', 1)] }, { finalAmount: '1.99' }],
    ['ETH is cut to 8 digits', { tokens: [move('123456789123456789', 18, 'ETH', 1)] }, { finalAmount: '0.12345678' }],
    ['amounts past what a JS number holds stay exact', { tokens: [move('123456789012345678901234567', 18, 'ETH', 1)] }, { finalAmount: '123456789.01234567' }],
    ['a zero amount shows 0.00', { tokens: [move('0', 18, 'ETH', 0)] }, { finalAmount: '0.00' }],
    ['QUV keeps 4 digits', { tokens: [move('12345678', 6, 'quv', 1)] }, { finalAmount: '12.3456' }],
    ['a text decimal count is read as a number', { tokens: [{ amount: '15', decimal: '1', symbol: 'DAI', direct: '0' }] }, { finalAmount: '1.5', numberSign: '-' }],
    ['gas is cut by its own symbol', { usedGas: '0.123456789', gasSymbol: 'ETH' }, { gasAmount: '0.12345678' }],
    ['a record without used gas shows none paid', {}, { gasAmount: '0.00' }],
    ['an amount that is no whole number shows as unreadable', { tokens: [move('1.5', 18, 'ETH', 1)] }, { finalAmount: '--', numberSign: '+', showFree: false }],
  ])('%s', (_label, record, shown) => {
    expect(mapTransactionRecord(record)).toMatchObject(shown);
  });

  // Both spellings of the hash must survive, because the mapping spreads the whole record before
  // it adds its own fields.
  it('keeps every server field beside the display fields', () => {
    const record = { txHash: '0xab', tx_hash: '0xab', businessType: 'SEND', address: '0xb0b', chainId: 8453 };
    expect(mapTransactionRecord(record)).toMatchObject(record);
  });

  // '000120' with 2 decimals loses its leading zeros, splits into 1 and 20, then drops the
  // trailing zero to give 1.2. '1' with 18 decimals is first padded to 19 digits, so that a 0
  // remains before the point.
  it.each<[string | number, number | string, string]>([
    ['1', 18, '0.000000000000000001'],
    ['10000000000000000000', 18, '10'],
    ['000120', 2, '1.2'],
    [42, 0, '42'],
    ['0', 6, '0'],
  ])('%s smallest units with %s decimals are %s', (amount, decimals, whole) => {
    expect(fromSmallestUnit(amount, decimals)).toBe(whole);
  });

  // The point, the minus sign and the empty text fail the digits-only check; -1 and 'x' fail the
  // check on the decimal count. The record mapping catches these errors and shows '--' instead.
  it.each<[string | number, number | string]>([
    ['1.5', 6],
    ['-3', 6],
    ['', 6],
    ['12', -1],
    ['12', 'x'],
  ])('refuses %j with %j decimals', (amount, decimals) => {
    expect(() => fromSmallestUnit(amount, decimals)).toThrow();
  });

  // The dates are built from local parts, so the expected texts hold in whatever time zone the
  // tests run. Months count from zero, so 11 is December.
  it.each<[string | number | undefined, string]>([
    [new Date(2026, 0, 5, 7, 8, 9).getTime(), 'Jan 05, 2026 07:08:09'],
    [String(new Date(2025, 11, 31, 23, 59, 1).getTime()), 'Dec 31, 2025 23:59:01'],
    [new Date(2024, 6, 14, 16, 0, 0).toISOString(), 'Jul 14, 2024 16:00:00'],
    ['not a time', ''],
    [undefined, ''],
  ])('the time %j reads %j', (created, text) => {
    expect(formatRecordTime(created)).toBe(text);
  });
});
