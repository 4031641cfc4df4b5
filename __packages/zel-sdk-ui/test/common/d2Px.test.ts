/*
 * Checks the conversion from layout units to screen sizes, on a phone scaled against a width of
 * 375 and in the wide layout. initWebWidth changes settings shared by all d2Px calls.
 */
import { Dimensions } from 'react-native';
import { d2Px, initWebWidth } from '../../src';

const scale = Dimensions.get('window').width / 375;

describe('d2Px', () => {
  // Puts the phone settings back, so that a width set in one test does not leak into the next.
  afterEach(() => initWebWidth(null, null, false));

  it.each([
    [0, 0],
    [16, 16 * scale],
    [-1.5, -1.5 * scale],
    [52.8, 52.8 * scale],
    [700, 700 * scale],
  ])('scales %s to the phone width', (size, expected) => {
    // Precision 0 allows a difference below 0.5, which leaves room for rounding to pixels.
    expect(d2Px(size)).toBeCloseTo(expected, 0);
    expect(Math.sign(d2Px(size))).toBe(Math.sign(size));
  });

  it.each([
    [32, 24],
    [0, 8],
    [361, 481],
  ])('uses only the first of (%s, %s) on the phone', (size, wide) => {
    expect(d2Px(size, wide)).toBe(d2Px(size));
  });

  it('gives the same sizes before and after the start-up set-up', () => {
    const before = [1, 0.15, 8.53, 207.07, -4].map((size) => d2Px(size));
    initWebWidth(null, null, false);
    expect([1, 0.15, 8.53, 207.07, -4].map((size) => d2Px(size))).toEqual(before);
  });

  it('uses the second size in the wide layout', () => {
    initWebWidth(null, null, true);
    expect(d2Px(361, 481)).toBe(481);
    expect(d2Px(16)).toBe(16);
  });

  // At width 100, 0.15 becomes 0.04, which must not vanish to 0.
  it.each([0.15, -0.15, 0.2, -0.5])('keeps the sign of %s where the pixel grid would round it to 0', (size) => {
    initWebWidth(100, null, false);
    expect(Math.sign(d2Px(size))).toBe(Math.sign(size));
    expect(d2Px(size)).toBeCloseTo((size * 100) / 375, 5);
  });

  it('scales to a given phone width', () => {
    initWebWidth(750, null, false);
    expect(d2Px(10)).toBe(20);
  });
});
