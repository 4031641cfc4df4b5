/*
 * Checks the table that maps icon names to code points of the icon font. A list of known glyphs
 * and a few hand-picked names are compared directly, and a general case verifies the ordering rule
 * across the whole map. A shifted entry would draw the wrong icon without raising an error.
 */
import { glyphMap } from '../../src/icon/glyphMap';
import { drawnGlyphs } from './drawnGlyphs';

/**
 * Compares by character code, not by locale, with a full stop added to both names. The stop
 * matters when one name begins another: a plain comparison would put "adjust" before "adjust-alt".
 */
const byCharCode = (a: string, b: string) => {
  const [x, y] = [`${a}.`, `${b}.`];
  return x < y ? -1 : x > y ? 1 : 0;
};

describe('glyph map', () => {
  it.each(drawnGlyphs)('maps "%s" to U+%s', (name, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
  });

  // The neighbours "confused" at EB7C and "controller" at EB7E show the step over the code point
  // that is left out.
  it.each([
    ['0-plus', 0xea01],
    ['Arrows up down', 0xea0c],
    ['Wechat', 0xea1f],
    ['confused', 0xeb7c],
    ['controller', 0xeb7e],
    ['youtube', 0xeef6],
  ])('places "%s" at U+%s by the ordering rule', (name, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
  });

  it('assigns rising code points in name order with a full stop appended, U+EB7D left out', () => {
    const names = Object.keys(glyphMap).sort(byCharCode);
    const points = names.map((name) => glyphMap[name]);
    expect(points).toEqual([...points].sort((a, b) => a - b));
    // The sorted comparison above would accept equal neighbours, so duplicates are ruled out
    // separately.
    expect(new Set(points).size).toBe(points.length);
    expect(points).not.toContain(0xeb7d);
    expect(Math.min(...points)).toBe(0xea01);
    expect(Math.max(...points)).toBe(0xeef6);
    // "adjust-alt." sorts before "adjust." since "-" is below ".".
    expect(glyphMap['adjust-alt']).toBeLessThan(glyphMap.adjust);
  });

  // Names are matched exactly, including capitals, spaces, colons and underscores. A missing one
  // reads as undefined, which is not a number and so fails.
  it.each([
    'Arrows up down', 'Body', 'Clothes', 'Create', 'Earth', 'Face', 'Google with colour', 'Hat', 'Metamask', 'Revert',
    'Shoes', 'Spinner', 'Strikethrough', 'Vector', 'Verified', 'Vote', 'Voted', 'WalletConnect', 'Watch', 'Wechat',
    'bx:poll', 'ic_add', 'ic_connect', 'ic_edit', 'ic_go', 'ic_rocket', 'ic_success', 'ic_withdraw', 'left-click mouse',
    'membership_fill', 'right-click mouse', 'minus', 'send', 'twitter',
  ])('holds the name "%s"', (name) => {
    expect(glyphMap[name]).toEqual(expect.any(Number));
  });
});
