/*
 * Checks that withOpacity appends the opacity as two hex digits and keeps the colour's own letter
 * case.
 */
import { withOpacity } from '../../src';

describe('withOpacity', () => {
  // With transparent the colour part becomes black: 0.12 x 255 is 30.6, rounded to 31, or 1f.
  // Small values are padded: 0.02 gives 5, written 05.
  it.each([
    ['#0a0a0a', 0.6, '#0a0a0a99'],
    ['transparent', 0.12, '#0000001f'],
    ['#97DE44', 0.2, '#97DE4433'],
    ['#e83c3c', 0.4, '#e83c3c66'],
    ['#ffffff', 0, '#ffffff00'],
    ['#ffffff', 1, '#ffffffff'],
    ['#ffffff', 0.02, '#ffffff05'],
    // 0.5 x 255 is 127.5, rounded up.
    ['#ffffff', 0.5, '#ffffff80'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
