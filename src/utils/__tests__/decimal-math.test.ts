import { compareDecimal, multiplyDecimal } from '@/utils';

describe('decimal arithmetic', () => {
  it.each<[string | number, string | number, string]>([
    ['2000', '0.0005', '1'],
    ['3141.59', '0.000123', '0.38641557'],
    ['0.1', '0.2', '0.02'],
    ['-1.5', '2', '-3'],
    [1e-7, '10', '0.000001'],
    ['12', 0, '0'],
  ])('%p × %p = %p, exactly', (a, b, product) => {
    expect(multiplyDecimal(a, b)).toBe(product);
  });

  it.each<[string | number, string | number, -1 | 0 | 1]>([
    ['1', 1, 0],
    ['1.000', '1', 0],
    ['1.0000000001', 1, 1],
    ['0.99999999999', '1', -1],
    ['-2', '-1.5', -1],
  ])('compares %p with %p: %p', (a, b, order) => {
    expect(compareDecimal(a, b)).toBe(order);
  });

  it.each(['abc', '', '1e5', '1.2.3', Number.NaN])('refuses %p', (value) => {
    expect(() => multiplyDecimal(value, '1')).toThrow('not a decimal number');
  });
});
