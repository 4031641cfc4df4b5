/*
 * Checks that counts are cut, not rounded, to one decimal, and that a label's width follows its
 * suffix rather than its length.
 */
import { countLabelWidth, formatFeedActionNumber } from '../../src/Component/Comment/CommentActionBar/format-feed-action-number';

describe('formatFeedActionNumber', () => {
  // 1099 is 1.099 thousand, cut to 1.0 and shown as 1K.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [-5, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1099, '1K'],
    [1100, '1.1K'],
    [12345, '12.3K'],
    [100000, '100K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1049999, '1M'],
    [12345678, '12.3M'],
    [1234567890, '1234.5M'],
  ])('%p shows as %s', (count, shown) => expect(formatFeedActionNumber(count)).toBe(shown));

  it.each([
    ['1.2K', 46],
    ['3M', 46],
    ['999', 32],
  ])('a label reading %s is %i wide', (shown, width) => expect(countLabelWidth(shown)).toBe(width));
});
