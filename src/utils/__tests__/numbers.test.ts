/*
 * Checks how amounts, labels and addresses are written for display. Two ways of shortening a
 * number are held apart: one cuts digits off, so a balance never shows as more than it is, and the
 * other rounds to a fixed count of digits.
 */
import {
  displayAmountBySymbol,
  displayBusinessType,
  formatAddress,
  formatFixedNumber,
  formatPrettyValue,
  toDecimal,
} from '@/utils/numbers';

describe('toDecimal cuts, never rounds', () => {
  // Trailing zeros go after the cut, so '-0.50' gives '-0.5' and '120.000' gives '120'. Numbers
  // that JavaScript prints with an exponent are written out first: 1.5e-7 at 8 places is
  // '0.00000015'.
  it.each([
    ['1.23456', 2, '1.23'],
    ['1.999', 2, '1.99'],
    ['2.5', 0, '2'],
    ['100', 2, '100'],
    ['-0.50', 4, '-0.5'],
    [0.0000001, 2, '0'],
    [1.5e-7, 8, '0.00000015'],
    [1e21, 2, '1000000000000000000000'],
    ['+3.10', 2, '+3.1'],
    ['120.000', 3, '120'],
    ['', 2, ''],
    ['abc', 2, 'abc'],
  ])('%p to %p places gives %p', (value, places, expected) => {
    expect(toDecimal(value, places)).toBe(expected);
  });
});

describe('formatPrettyValue', () => {
  it.each([
    ['1234567.891', '1,234,567.891'],
    ['-1234', '-1,234'],
    ['999', '999'],
    [1234.5, '1,234.5'],
    ['12a34', '12a34'],
    ['1,234', '1,234'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPrettyValue(value)).toBe(expected);
  });

  it('hands back a value that is not a number text as it is', () => {
    const value = { amount: 1 };
    expect(formatPrettyValue(value)).toBe(value);
  });
});

describe('formatFixedNumber', () => {
  // Halves go away from zero, so -2.5 gives '-3'. 1.005 gives '1.00' because the nearest double
  // lies just below it, while 0.125 is stored exactly and rounds up.
  it.each([
    ['3', undefined, '3.00'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    ['12.3456', 3, '12.346'],
    ['abc', 2, 'NaN'],
    ['', 2, 'NaN'],
    [undefined, 2, 'NaN'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(formatFixedNumber(value, digits)).toBe(expected);
  });
});

describe('displayAmountBySymbol', () => {
  // The places depend on the symbol in any case: two for 'usdc', four for 'QUV', eight otherwise.
  // Zero itself reads '0.00', but 0.000000009 is cut at eight places to '0'.
  it.each([
    ['0', 'ETH', '0.00'],
    [0, undefined, '0.00'],
    ['1.123456789', 'usdc', '1.12'],
    ['1.123456789', 'QUV', '1.1234'],
    ['1.123456789', 'XYZ', '1.12345678'],
    ['1.123456789', undefined, '1.12345678'],
    ['0.000000009', 'ETH', '0'],
  ])('%p %p gives %p', (amount, symbol, expected) => {
    expect(displayAmountBySymbol(amount, symbol)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [undefined, 'Transaction'],
    ['', 'Transaction'],
    ['UNKNOWN_TYPE', 'Transaction'],
    ['Deposit', 'Deposit'],
  ])('business type %p reads %p', (type, expected) => {
    expect(displayBusinessType(type)).toBe(expected);
  });

  const address = '0x1234567890abcdef1234567890abcdef12345678';
  // The "0x" counts among the characters kept: 6 keeps '0x1234' and '345678'. Zero falls back to
  // the default of 4.
  it.each([
    [address, undefined, '0x12...5678'],
    [address, 0, '0x12...5678'],
    [address, 6, '0x1234...345678'],
    ['0x1234567', undefined, '0x1234567'],
    [undefined, undefined, ''],
  ])('address %p keeping %p reads %p', (value, keep, expected) => {
    expect(formatAddress(value, keep)).toBe(expected);
  });
});
