/*
 * Pins the crop that centres a square in a picture, and the case where there is nothing to crop.
 */
import { centreSquare } from '../manipulate-img';

describe('the centre square of a picked picture', () => {
  // The spare length is halved and rounded down: 4000 by 3000 leaves 1000, so 500 is cut on the
  // left, while 1001 by 1000 leaves 1 and cuts 0.
  it.each([
    ['a wide photo', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['a tall photo', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['an odd margin, rounded down', 1001, 1000, { originX: 0, originY: 0, width: 1000, height: 1000 }],
    ['a square', 800, 800, { originX: 0, originY: 0, width: 800, height: 800 }],
  ])('%s', (_case, width, height, crop) => {
    expect(centreSquare(width, height)).toEqual({ crop });
  });

  // A missing side counts as 0, and a shorter side of 0 yields no crop.
  it('cuts nothing when the size is unknown', () => {
    expect(centreSquare(undefined, undefined)).toBeUndefined();
    expect(centreSquare(0, 600)).toBeUndefined();
  });
});
