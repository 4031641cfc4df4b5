/*
 * Checks decimal multiplication, comparison and subtraction on text, where doubles would lose
 * digits. Results are plain decimals without an exponent or trailing zeros.
 */
import { compareDecimal, multiplyDecimal } from '@/utils';
import { subtractDecimal } from '@/utils/numbers';

describe('decimal arithmetic', () => {
  // The full product of 3141.59 and 0.000123 is 0.38641557 with nothing cut off. The number 1e-7
  // is accepted, although JavaScript prints it with an exponent.
  it.each<[string | number, string | number, string]>([
    ['2000', '0.0005', '1'],
    ['3141.59', '0.000123', '0.38641557'],
    ['0.1', '0.2', '0.02'],
    ['-1.5', '2', '-3'],
    [1e-7, '10', '0.000001'],
    ['12', 0, '0'],
    // Far past a double's digits, and past the library's default precision.
    ['123456789012345678901234567890.123456789', '1000000000000000000.000000001', '123456789012345678901234568013580245801345678901.234567890123456789'],
  ])('%p × %p = %p, exactly', (a, b, product) => {
    expect(multiplyDecimal(a, b)).toBe(product);
  });

  // Value decides, not spelling: '1.000' equals '1', while a difference in the tenth decimal place
  // still counts.
  it.each<[string | number, string | number, -1 | 0 | 1]>([
    ['1', 1, 0],
    ['1.000', '1', 0],
    ['1.0000000001', 1, 1],
    ['0.99999999999', '1', -1],
    ['-2', '-1.5', -1],
  ])('compares %p with %p: %p', (a, b, order) => {
    expect(compareDecimal(a, b)).toBe(order);
  });

  it.each<[string, string, string]>([
    ['1', '1', '0'],
    ['0.3', '0.1', '0.2'],
    ['1', '2.5', '-1.5'],
    ['100000000000000000000000000.000000000000000001', '0.000000000000000001', '100000000000000000000000000'],
  ])('%p − %p = %p, exactly', (a, b, difference) => {
    expect(subtractDecimal(a, b)).toBe(difference);
  });

  // Text with an exponent is refused, unlike a number that merely prints with one, and an empty
  // text is an error and not zero.
  it.each(['abc', '', '.', '1e5', '0x10', 'Infinity', '1.2.3', Number.NaN])('refuses %p', (value) => {
    expect(() => multiplyDecimal(value, '1')).toThrow('not a decimal number');
  });
});
