/*
 * Checks that a noun is singular for a count of 1, given as number or string, and plural
 * otherwise, even without a count.
 */
import { countNoun } from '../../src/common/counted';

describe('countNoun', () => {
  it.each([
    [0, 'Followers'],
    [1, 'Follower'],
    ['1', 'Follower'],
    [2, 'Followers'],
    [undefined, 'Followers'],
  ])('%p follows with %p', (count, noun) => {
    expect(countNoun(count, 'Follower')).toBe(noun);
  });

  it('takes an irregular plural', () => {
    expect(countNoun(1, 'reply', 'replies')).toBe('reply');
    expect(countNoun(3, 'reply', 'replies')).toBe('replies');
  });
});
