/*
 * Checks that class lists of mixed shapes flatten into one string in which the later of two
 * conflicting classes wins.
 */
import { cn, mergeTwCn } from '@/utils/class-names';

describe('cn', () => {
  it.each([
    [['p-2', 'p-4'], 'p-4'],
    [['bg-red-500', { 'bg-blue-500': true, hidden: false }], 'bg-blue-500'],
    [['text-sm', ['text-lg', null, '']], 'text-lg'],
    [['text-4.33xl', 'text-sm'], 'text-sm'],
    [['text-sm', 'text-4.33xl'], 'text-4.33xl'],
    [['flex', false, undefined, 'items-center'], 'flex items-center'],
  ])('%p merges to %p', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });

  it('is the same function as mergeTwCn', () => {
    expect(mergeTwCn).toBe(cn);
  });
});
