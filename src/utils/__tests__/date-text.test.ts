/*
 * Checks the written form of a date, given as milliseconds or their text.
 */
import { formatLongDate } from '@/utils';

describe('the long form of a date', () => {
  // Noon keeps the day the same in time zones less than twelve hours ahead of UTC.
  it.each([
    [Date.UTC(2027, 0, 31, 12), 'January 31,2027'],
    [Date.UTC(2026, 11, 1, 12), 'December 1,2026'],
    [String(Date.UTC(2027, 2, 5, 12)), 'March 5,2027'],
    [String(new Date(2027, 0, 31, 12).getTime()), 'January 31,2027'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p is written %p', (time, text) => {
    expect(formatLongDate(time)).toBe(text);
  });
});
