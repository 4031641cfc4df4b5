/*
 * Checks the wording of the line under a thread: how many replies are still to view, singular or
 * plural, or the offer to hide them.
 */
import { repliesLine } from '../../src/Component/Comment/ShowMoreContent/replies-line';
import type { CommentItemData } from '../../src/comments/types';

/**
 * Only the last row carries the flag: held(2, true) gives undefined, then true.
 */
const held = (count: number, hasNextPage: boolean) =>
  Array.from({ length: count }, (_, i) => ({ hasNextPage: i === count - 1 ? hasNextPage : undefined }) as CommentItemData);

describe('repliesLine', () => {
  it.each([
    ['one reply, none held', 1, undefined, false, 'View 1 more reply'],
    ['three replies, none held', 3, undefined, false, 'View 3 more replies'],
    ['one left after two held', 3, held(2, true), true, 'View 1 more reply'],
    ['two left after one held', 3, held(1, true), true, 'View 2 more replies'],
    ['all held', 2, held(2, false), true, 'Hide replies'],
  ])('%s', (_name, count, children, expanded, line) => {
    expect(repliesLine(count, children, expanded)).toBe(line);
  });
});
