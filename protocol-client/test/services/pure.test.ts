/*
 * Checks the service helpers that need no server: enumeration values, the test for on-chain ids,
 * the pairing of two lists, and date conversion. Each case calls a helper directly and compares
 * its result. The single piece of shared state is the clock, which the last test replaces and then
 * restores.
 */
import {
  CommunityRole,
  DateUtils,
  FeedKind,
  VoteType,
  associateListsToMap,
  isOnChain,
} from '../../src/services';

describe('enumerations', () => {
  it('maps vote types both ways and keeps the role texts exact', () => {
    // A numeric enumeration also maps numbers back to names, so 1 gives 'UP' and a number without
    // a member gives undefined.
    expect(VoteType[1]).toBe('UP');
    expect(VoteType.UP).toBe(1);
    expect(VoteType[VoteType.DOWN]).toBe('DOWN');
    expect(VoteType[3]).toBeUndefined();
    expect(CommunityRole.OWNER).toBe(`0x${'f'.repeat(64)}`);
    expect(CommunityRole.ADMIN).toBe('0xaaaaaaaa');
    expect(FeedKind.AGGREGATED).toBe('aggregated');
    expect(Object.isFrozen(CommunityRole)).toBe(true);
  });
});

describe('isOnChain', () => {
  // The limit lies at 128 bits: 32 hex digits `f`, or 340282366920938463463374607431768211455,
  // still pass, while one more, 2 ** 128, fails. Hex text, decimal text, numbers and bigints must
  // all agree on that edge.
  it.each([
    [`0x${'f'.repeat(32)}`, true],
    ['0x100000000000000000000000000000000', false],
    ['340282366920938463463374607431768211455', true],
    ['340282366920938463463374607431768211456', false],
    [12, true],
    [2 ** 128, false],
    [BigInt(5), true],
  ])('%s -> %s', (id, expected) => {
    expect(isOnChain(id)).toBe(expected);
  });

  it('refuses a text that is no number', () => {
    expect(() => isOnChain('abc')).toThrow();
  });
});

describe('associateListsToMap', () => {
  it('pairs keys with values, later equal keys winning', () => {
    // The pairs are written from left to right, so 'a' first gets 1 and then 3.
    expect(associateListsToMap(['a', 'b', 'a'], [1, 2, 3])).toEqual({ a: 3, b: 2 });
  });

  it('refuses lists of different lengths', () => {
    expect(() => associateListsToMap(['a', 'b'], [1, 2, 3])).toThrow('Keys and values lists must have the same length');
  });
});

describe('DateUtils', () => {
  it('turns dates and date texts into Unix milliseconds and leaves other values', () => {
    const date = new Date('2026-03-01T10:00:00.000Z');
    expect(DateUtils.toUnix(date)).toBe(date.getTime());
    expect(DateUtils.toUnix('2026-03-01T10:00:00.000Z')).toBe(date.getTime());
    expect(DateUtils.toUnix(5)).toBe(5);
    expect(DateUtils.toUnix(null)).toBeNull();
    expect(() => DateUtils.toUnix('not a date')).toThrow('Not a date: "not a date"');
  });

  it('gives ISO texts and unit conversions', () => {
    expect(DateUtils.toISOString(0)).toBe('1970-01-01T00:00:00.000Z');
    expect(DateUtils.toISOString('2026-03-01T10:00:00Z')).toBe('2026-03-01T10:00:00.000Z');
    expect(DateUtils.toISOString(new Date(1000))).toBe('1970-01-01T00:00:01.000Z');
    expect([DateUtils.hoursToMs(2), DateUtils.minutesToMs(3), DateUtils.secondsToMs(1.5)]).toEqual([7200000, 180000, 1500]);
  });

  it('keeps the fraction of a second in unixInSeconds', () => {
    // The clock is pinned at a value with 123 ms, because a whole second would not show whether
    // the division by 1000 rounds.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(DateUtils.unix()).toBe(1700000000123);
    expect(DateUtils.unixInSeconds()).toBe(1700000000.123);
    spy.mockRestore();
  });
});
