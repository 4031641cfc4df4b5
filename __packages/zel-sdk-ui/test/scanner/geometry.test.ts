/*
 * Checks the pure geometry behind the scanner: turning camera corners into a screen rectangle, and
 * deciding from the overlap percentage whether that rectangle counts as inside the frame.
 */
import { codeRectOnScreen, isInsideFrame, overlapPercent } from '../../src/scanner/geometry';

const frame = { x: 0, y: 0, width: 100, height: 100 };

describe('overlap rule', () => {
  // The percentage fits a share of the smaller rectangle: a 300 x 300 code around the 100 x 100
  // frame gives 100, not 11. At x 50.1 the shared strip is 49.9 wide, so 4990 of 10000 falls just
  // below the default limit of 50. A code with zero area gives 0 instead of a division by zero.
  it.each([
    ['half of the code inside the frame', { x: 50, y: 0, width: 100, height: 100 }, 50, true],
    ['just under half', { x: 50.1, y: 0, width: 100, height: 100 }, 49.9, false],
    ['code wholly inside a larger frame', { x: 10, y: 10, width: 20, height: 20 }, 100, true],
    ['frame wholly inside a larger code', { x: -50, y: -50, width: 300, height: 300 }, 100, true],
    ['touching edges only', { x: 100, y: 0, width: 50, height: 50 }, 0, false],
    ['far away', { x: 500, y: 500, width: 10, height: 10 }, 0, false],
    ['code without area', { x: 10, y: 10, width: 0, height: 30 }, 0, false],
  ])('%s', (_name, code, percent, accepted) => {
    expect(overlapPercent(code, frame)).toBeCloseTo(percent, 6);
    expect(isInsideFrame(code, { rect: frame })).toBe(accepted);
  });

  it('accepts every code without a frame rectangle', () => {
    const far = { x: 900, y: 900, width: 1, height: 1 };
    expect(isInsideFrame(far, undefined)).toBe(true);
    expect(isInsideFrame(far, {})).toBe(true);
    // A ratio alone has no effect; without a rectangle even a null code passes.
    expect(isInsideFrame(far, { ratio: 90 })).toBe(true);
    expect(isInsideFrame(null, {})).toBe(true);
  });

  it('rejects a code that could not be placed when there is a frame', () => {
    expect(isInsideFrame(null, { rect: frame })).toBe(false);
  });

  it('uses the ratio of the frame when one is given', () => {
    // This code overlaps by 50 percent, so a ratio of 60 rejects it and 40 accepts it.
    const half = { x: 50, y: 0, width: 100, height: 100 };
    expect(isInsideFrame(half, { rect: frame, ratio: 60 })).toBe(false);
    expect(isInsideFrame(half, { rect: frame, ratio: 40 })).toBe(true);
  });
});

describe('code rectangle on screen', () => {
  it('places the code from its first, second and fourth corner, mirrored across the screen', () => {
    const corners = [
      { x: 100, y: 200 },
      { x: 100, y: 290 },
      { x: 999, y: 999 },
      { x: 175, y: 200 },
    ];
    // The first and fourth corners are 75 apart, three quarters of the width, so the width is 100.
    // Mirrored, x is 400 - 100 - 100 = 200. The height is 290 - 200 = 90, and the third corner is
    // ignored.
    expect(codeRectOnScreen(corners, 400)).toEqual({ x: 200, y: 200, width: 100, height: 90 });
  });

  // Four corners are needed; three, none or undefined give null.
  it.each([[undefined], [[]], [[{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }]]])('gives nothing for %p', (corners) => {
    expect(codeRectOnScreen(corners, 400)).toBeNull();
  });
});
