/*
 * Checks the pure helpers behind the wallet screens against fixed tables: the call built for a
 * transfer, the gas figure as text, the test for a non-zero balance and the order of the business
 * types. No client or rendering is involved, so each case is one input and its exact result.
 */
import { BigNumber } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';

import type { WalletToken } from '@/wallet-tokens';

import { BusinessType, gasFigure, getUserOp, hasAmount, NATIVE_TOKEN_ADDRESS } from '..';

const RECIPIENT = '0x00000000000000000000000000000000000000b2';
const TOKEN = '0x00000000000000000000000000000000000000c3';

/**
 * Amounts are already in the token's smallest unit here: 2 of a 6-decimal token is 2_000_000n.
 */
const transferData = (to: string, units: bigint) =>
  ERC20__factory.createInterface().encodeFunctionData('transfer', [to, units.toString()]);

describe('the transfer call', () => {
  it.each<[string, string, string, number, { to: string; value?: bigint; data?: string }]>([
    ['1.5 of an 18-decimal native coin', NATIVE_TOKEN_ADDRESS, '1.5', 18, { to: RECIPIENT, value: 1_500_000_000_000_000_000n }],
    ['2 of a 6-decimal token', TOKEN, '2', 6, { to: TOKEN, data: transferData(RECIPIENT, 2_000_000n) }],
    ['a short zero address counts as a token', '0x0', '1', 0, { to: '0x0', data: transferData(RECIPIENT, 1n) }],
    ['an amount beyond what a JS number holds stays exact', TOKEN, '123456789012345678.123456', 6, { to: TOKEN, data: transferData(RECIPIENT, 123456789012345678123456n) }],
  ])('%s', async (_label, token, amount, decimals, expected) => {
    const op = await getUserOp(RECIPIENT, token, amount, decimals);
    expect(op.to).toBe(expected.to);
    expect(op.data).toBe(expected.data);
    // A token transfer carries no `value`, and `BigNumber.from(undefined)` would throw, so
    // undefined is compared as it is.
    expect(op.value === undefined ? undefined : BigNumber.from(op.value).toBigInt()).toBe(expected.value);
  });

  it.each([
    ['more fractional digits than the token has', '1.1234567', 6],
    ['text that is no amount', 'abc', 18],
    ['an empty amount', '', 18],
  ])('rejects %s', async (_label, amount, decimals) => {
    // `parseUnits` throws synchronously, but inside an async function, so the caller sees a
    // rejection.
    await expect(getUserOp(RECIPIENT, TOKEN, amount, decimals)).rejects.toThrow();
  });
});

describe('the gas figure', () => {
  it.each<[string | number | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['0', '0'],
    ['0.00', '0'],
    [0, '0'],
    ['3.456', '3.45'],
    ['2.50', '2.5'],
    ['0.009', '0'],
    ['1234567.899', '1234567.89'],
  ])('%p reads %p', (available, figure) => {
    // The cut comes before the zero check: "0.009" loses its third decimal and then reads "0", not
    // "0.00".
    expect(gasFigure(available)).toBe(figure);
  });
});

describe('a row with an amount', () => {
  const row = (balance: string) => ({ symbol: 'ETH', address: TOKEN, decimals: 18, balance }) as WalletToken;
  // "abc" and "" make the Decimal constructor throw, while "NaN" parses and needs the separate
  // `isNaN` check.
  it.each([
    ['0', false],
    ['0.00000000', false],
    ['', false],
    ['abc', false],
    ['NaN', false],
    ['0.00000001', true],
    ['12', true],
  ])('balance %p: %p', (balance, expected) => {
    expect(hasAmount(row(balance))).toBe(expected);
  });
});

it('lists the deposit type before the withdrawal type', () => {
  expect(BusinessType).toEqual(['RECEIVE', 'SEND']);
});
