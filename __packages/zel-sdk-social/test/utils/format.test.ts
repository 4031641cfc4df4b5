/*
 * Pins the text forms of numbers: cutting, grouping, fixed digits and stripping zeros.
 */
import { getPrettyValue, stripTrailingZero } from '../../src/utils/common/numbers';
import { formatFixedNumber, formatPrettyValue, toDecimal } from '../../src/utils/format';

describe('toDecimal', () => {
  // Digits are cut, not rounded: nine decimals cut to eight end in 78, not 79, and -1.999 moves
  // towards zero. The last number prints as 1e-7 in JavaScript, so exponent notation has to be
  // handled too.
  it.each([
    ['2.5000', 3, '2.5'],
    ['0.123456789', 8, '0.12345678'],
    ['-1.999', 2, '-1.99'],
    ['12', 2, '12'],
    ['3.000', 2, '3'],
    [7.25, 0, '7'],
    [0.0000001, 2, '0'],
  ])('cuts %p to %p digits as %p', (value, digits, expected) => {
    expect(toDecimal(value, digits)).toBe(expected);
  });
});

describe('formatPrettyValue', () => {
  // Only the whole part is grouped, and text that is not a plain decimal number comes back
  // unchanged.
  it.each([
    ['1234567', '1,234,567'],
    [1234567.891, '1,234,567.891'],
    ['-1000', '-1,000'],
    ['999', '999'],
    ['12abc', '12abc'],
    ['1e21', '1e21'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatPrettyValue(value)).toBe(expected);
  });
});

describe('formatFixedNumber', () => {
  // Unlike toDecimal this rounds and keeps zeros: 2.345 gives 2.35 with the default of two digits.
  // Empty input gives the text NaN, not zero.
  it.each([
    [3, 4, '3.0000'],
    ['2.345', undefined, '2.35'],
    [1.005, 1, '1.0'],
    ['', undefined, 'NaN'],
  ])('writes %p with %p digits as %p', (value, digits, expected) => {
    expect(formatFixedNumber(value, digits)).toBe(expected);
  });
});

describe('shared number helpers', () => {
  // Zeros go only after a decimal point, so 100 stays whole.
  it.each([
    ['1.500', '1.5'],
    ['2.000', '2'],
    ['100', '100'],
  ])('strips the trailing zeros of %p', (text, expected) => {
    expect(stripTrailingZero(text)).toBe(expected);
  });

  it('groups with the given size and separator', () => {
    expect(getPrettyValue('1234567', 3, ' ')).toBe('1 234 567');
  });
});
