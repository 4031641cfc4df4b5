/*
 * Pins the short age texts of diffNowDes, passing the clock in as the second argument so that
 * results do not depend on the day of the run.
 */
import { TimeDesTools } from '../../src/utils/common';

describe('TimeDesTools.diffNowDes', () => {
  // Months count from zero, so this is noon on 15 June 2026, local time.
  const now = new Date(2026, 5, 15, 12, 0).getTime();

  it.each([
    ['seconds since the epoch', Math.floor(now / 1000) - 30, 'now'],
    ['milliseconds since the epoch', now - 5 * 60 * 1000, '5m'],
    ['seconds as text', String(Math.floor(now / 1000) - 3 * 3600), '3h'],
    ['a local minute text', '2026-06-13 12:00', '2d'],
    ['an ISO text', new Date(2026, 2, 4, 8).toISOString(), 'Mar 4'],
    ['a time of an earlier year', '2023-03-04 10:00', 'Mar 4, 2023'],
    ['a time ahead of the clock', now + 60000, 'now'],
  ])('tells %s', (_case, time, expected) => {
    expect(TimeDesTools.diffNowDes(time, now)).toBe(expected);
  });

  it.each([undefined, null, '', 'yesterday', Number.NaN])('answers the empty text for %p', (time) => {
    expect(TimeDesTools.diffNowDes(time, now)).toBe('');
  });
});
