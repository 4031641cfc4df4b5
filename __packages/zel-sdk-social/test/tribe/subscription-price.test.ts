/*
 * Pins down the pure text and number rules for plan prices: how typed text is cut, which texts
 * count as a fee in range, and how coin units turn into wei and back. The cases favour inputs
 * where JavaScript's own number handling would give another answer.
 */
import { BigNumber } from 'ethers';
import {
  amountToWei,
  cutPrice,
  fromWei,
  isPriceInRange,
  planPriceMap,
  priceRuleMessage,
  toWei,
} from '../../src/tribe/subscription/price-rules';

describe('the price cut', () => {
  // Digits after the eighth decimal are cut, not rounded: 0.123456789 gives 0.12345678, not
  // 0.12345679. Half-typed text such as '1.' must survive, or the user could not go on typing.
  it.each([
    ['0.123456789', '0.12345678'],
    ['1.5x', '1.5'],
    ['0,123456789', '0,12345678'],
    ['10.000000019', '10.00000001'],
    ['.5', '.5'],
    ['-0.1', '-0.1'],
    ['1', '1'],
    ['1.', '1.'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(cutPrice(typed)).toBe(shown);
  });
});

describe('the fee range', () => {
  // The default range is 0.0005 to 10 with both ends valid, so the cases sit one small step
  // outside each. '5e-1' would be 0.5 to `Number`, inside the range, yet it is refused for its
  // form.
  it.each([
    ['', false],
    ['0.0004', false],
    ['0.00049999', false],
    ['0.0005', true],
    ['10', true],
    ['10.00000001', false],
    ['0.01', true],
    ['.5', true],
    ['5.', true],
    // Texts that read as a number but are no plain decimal.
    ['5e-1', false],
    ['0x1', false],
    [' 1', false],
    ['1 ', false],
    ['+1', false],
    ['-1', false],
    ['1,5', false],
    ['abc', false],
  ])('%p in range: %p', (text, valid) => {
    expect(isPriceInRange(text)).toBe(valid);
  });

  it('takes the range it is given, both ends included', () => {
    expect([isPriceInRange('1', { min: 1, max: 2 }), isPriceInRange('2', { min: 1, max: 2 }), isPriceInRange('2.1', { min: 1, max: 2 })]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // JavaScript prints 1e-7 in exponent form, so the message has to spell small limits out.
  it.each([
    [{ min: 0.0005, max: 10 }, 'Please enter a number between 0.0005 and 10'],
    [{ min: 1e-7, max: 2.5 }, 'Please enter a number between 0.0000001 and 2.5'],
  ])('the message of %p', (range, message) => {
    expect(priceRuleMessage(range)).toBe(message);
  });
});

describe('prices in wei', () => {
  it.each([
    ['0.01', '10000000000000000'],
    ['0.0005', '500000000000000'],
    ['10', '10000000000000000000'],
    ['0.12345678', '123456780000000000'],
    // Beyond what a double holds exactly.
    ['9.99999999', '9999999990000000000'],
  ])('%p coin units are exactly %p wei', (text, wei) => {
    expect(toWei(text)?.toString()).toBe(wei);
    // The map goes from currency to period in seconds to wei, here the zero address and 2592000.
    expect(planPriceMap(text)).toEqual({ '0x0000000000000000000000000000000000000000': { 2592000: wei } });
  });

  // No map at all comes back, so a caller cannot send a plan with an empty price by mistake.
  it.each(['', 'abc', '1e18', '0x10', ' 1'])('%p has no wei and no plan price', (text) => {
    expect(toWei(text)).toBeUndefined();
    expect(planPriceMap(text)).toBeUndefined();
  });

  // Records may hold numbers or more than 18 decimals: the nineteenth digit, a 9, is dropped
  // without rounding up.
  it.each<[unknown, string | undefined]>([
    ['0.01', '10000000000000000'],
    [0.01, '10000000000000000'],
    ['1.0000000000000000019', '1000000000000000001'],
    [undefined, undefined],
    ['', undefined],
    ['free', undefined],
  ])('a record amount %p is %p wei', (amount, wei) => {
    expect(amountToWei(amount)?.toString()).toBe(wei);
  });

  // A whole amount has no trailing '.0', and 15 wei is written without an exponent.
  it('shows wei in coin units', () => {
    expect([fromWei(BigNumber.from('1000000000000000000')), fromWei(BigNumber.from('15')), fromWei(BigNumber.from(0))]).toEqual([
      '1',
      '0.000000000000000015',
      '0',
    ]);
  });
});
