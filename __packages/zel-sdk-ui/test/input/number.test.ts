/*
 * Fixes the text filter behind number inputs and two small arithmetic helpers. The filter drops
 * what does not belong and does not reject, so any text gives some result, possibly an empty one.
 */
import { addNumber, formatNumber, range } from '../../src/input/number';

describe('formatNumber', () => {
  // Columns are text, points allowed, minus allowed and result. With points, the first stays and
  // later ones go: '1.2.3' gives '1.23'. A later minus is dropped from '1-2-3' when none is
  // allowed, but when one is allowed '12-3' is cut at it, giving '12'.
  it.each([
    // number inputs: points allowed, no minus
    ['1.2.3', true, false, '1.23'],
    ['12a.5b', true, false, '12.5'],
    ['1.2.', true, false, '1.2'],
    ['-5', true, false, '5'],
    ['--5', true, false, '5'],
    ['1-2-3', true, false, '123'],
    ['abc', true, false, ''],
    ['.5', true, false, '.5'],
    ['1,5', true, false, '15'],
    [' 4 2 ', true, false, '42'],
    ['١٢٣', true, false, ''],
    // digit inputs: neither points nor minus
    ['3.14', false, false, '3'],
    ['4a2', false, false, '42'],
    ['.9', false, false, ''],
    ['-7.5', false, false, '7'],
    // signed numbers
    ['-1.5', true, true, '-1.5'],
    ['-1-2', true, true, '-12'],
    ['12-3', true, true, '12'],
    ['a-5', true, true, ''],
    ['-a.b.1', true, true, '-.1'],
    ['', true, true, ''],
  ])('%p (dot %p, minus %p) gives %p', (input, allowDot, allowMinus, expected) => {
    expect(formatNumber(input, allowDot, allowMinus)).toBe(expected);
  });

  it('defaults to allowing points and a leading minus', () => {
    expect(formatNumber('-1.2.3')).toBe('-1.23');
  });

  it('filters very long pasted text without throwing', () => {
    // The text is 200,000 characters long. Its first point survives, and the other 49,999 nines
    // follow it.
    const pasted = '9.'.repeat(50000) + '-x'.repeat(50000);
    const result = formatNumber(pasted, true, false);
    expect(result).toBe('9.' + '9'.repeat(49999));
  });

  it('treats a missing value as empty text', () => {
    expect(formatNumber(undefined as unknown as string, true, false)).toBe('');
  });
});

describe('addNumber and range', () => {
  // Plain addition gives 0.30000000000000004 for the first row, and toBe allows no tolerance, so
  // the sum has to be rounded. The last row shows the cost: 1e-11 vanishes.
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 2.001, 3.006],
    [-0.1, 0.1, 0],
    [1e-11, 0, 0],
  ])('%p + %p is %p', (a, b, sum) => {
    expect(addNumber(a, b)).toBe(sum);
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('range(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(range(value, min, max)).toBe(expected);
  });
});
