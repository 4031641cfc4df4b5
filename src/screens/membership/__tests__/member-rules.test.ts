/*
 * Checks by tables of cases what the membership screen offers for a given end time, card count and
 * season maximum, and how the payment sheet writes a price. The state rows are compared with
 * toMatchObject, so a field that a row leaves out is not checked.
 */
import { memberState } from '../member-rules';
import { paymentAmountText } from '../payment-amount';

/**
 * An hour on either side of now keeps both times clearly ahead or behind while the tests run.
 */
const future = Date.now() + 3600_000;
const past = Date.now() - 3600_000;

describe('membership screen state', () => {
  // The bonus is the share of the maximum held: 2 of 5 gives 40, and 1 of 3 gives 33.
  it.each([
    ['not a member', 0, 0, 5, { isMember: false, held: 0, canBuy: true, shareShown: false, remaining: 5 }],
    ['membership ended: cards no longer count', past, 3, 5, { isMember: false, held: 0, canBuy: true, shareShown: false, remaining: 5 }],
    ['member with 2 of 5', future, 2, 5, { isMember: true, held: 2, canBuy: true, shareShown: true, bonusPercent: 40, remaining: 3 }],
    ['member with all 5', future, 5, 5, { isMember: true, held: 5, canBuy: false, shareShown: false, remaining: 0 }],
    ['season without a maximum uses 5', future, 1, undefined, { maximum: 5, bonusPercent: 20, remaining: 4 }],
    ['a maximum of 0 uses 5', future, 1, 0, { maximum: 5 }],
    ['bonus rounds to whole percent', future, 1, 3, { bonusPercent: 33, remaining: 2 }],
  ])('%s', (_case, end, count, maximum, expected) => {
    expect(memberState(end, count, maximum)).toMatchObject(expected);
  });
});

describe('payment sheet amount', () => {
  // For a token, the price times the count is divided by the rate: 0.001 × 2 = 0.002, and 0.002 /
  // 0.00003 gives 66.6667.
  it.each([
    ['ETH: price times count', 'ETH', 0.001, 3, undefined, '0.003'],
    ['a token before its rate', 'QUV', 0.001, 1, undefined, '--'],
    ['a token: divided by the rate, 4 places rounded, as the purchase is checked', 'QUV', 0.001, 2, '0.00003', '~ 66.6667'],
    ['the local test dollar at its rate in ETH', 'USDC', 0.001, 1, '0.000333333333333333', '~ 3.0000'],
    ['a rate that is no number gives no figure', 'QUV', 0.001, 2, 'n/a', '--'],
    ['a zero rate gives no figure', 'QUV', 0.001, 2, '0', '--'],
  ])('%s', (_case, symbol, vipAmount, count, rate, text) => {
    expect(paymentAmountText(symbol, vipAmount, count, rate)).toBe(text);
  });
});
