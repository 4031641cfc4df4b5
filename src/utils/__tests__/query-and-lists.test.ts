/*
 * Covers small helpers that share no state: building a query string, judging a membership's end
 * time, reading a stored list, taking an image reference out of a link, and running a chain of
 * handlers. Most of them have to turn absent or malformed input into a harmless value instead of
 * throwing.
 */
import { setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

import { getIpfsByImg } from '@/utils/images';
import { getIsMemberByTime } from '@/utils/membership';
import { Middle } from '@/utils/middle';
import { handlePfpData } from '@/utils/pfp';
import { mapToQueryString } from '@/utils/query-string';

describe('mapToQueryString', () => {
  it('skips absent values, keeps null as empty and joins lists by ","', () => {
    expect(mapToQueryString({ a: 1, b: undefined, c: null, d: ['x', 'y'] })).toBe('a=1&c=&d=x,y');
  });

  it('percent-encodes values so they cannot add pairs or cut the link', () => {
    // A comma inside a value becomes %2C while the one joining a list stays bare, so the two can
    // be told apart. The plus sign has to be encoded because URLSearchParams reads a bare one as a
    // blank.
    const query = mapToQueryString({ text: 'a&b=c#d+e f', tags: ['x,y', 'z'] });
    expect(query).toBe('text=a%26b%3Dc%23d%2Be%20f&tags=x%2Cy,z');
    expect(new URLSearchParams(query).get('text')).toBe('a&b=c#d+e f');
  });
});

describe('getIsMemberByTime', () => {
  // Taken once while the tests are being collected, so the case one second ahead holds only if it
  // runs within that second.
  const now = Date.now();
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['not a date', false],
    [now + 1000, true],
    [String(now + 60_000), true],
    [new Date(now + 60_000).toISOString(), true],
    [now - 1000, false],
  ])('%p gives %p', (endTime, expected) => {
    expect(getIsMemberByTime(endTime)).toBe(expected);
  });
});

describe('handlePfpData', () => {
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    // A fresh reporter for each test keeps the lines of one from being read in another.
    reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
  });

  it('keeps the first three items', () => {
    expect(handlePfpData('[1,2,3,4,5]')).toEqual([1, 2, 3]);
    expect(handlePfpData('[{"id":1}]')).toEqual([{ id: 1 }]);
  });

  // Valid JSON that is not a list is treated like text that does not parse.
  it.each([[undefined], [''], ['{"a":1}'], ['not json']])('gives [] for %p', (text) => {
    expect(handlePfpData(text)).toEqual([]);
  });

  it('logs what did not parse', () => {
    handlePfpData('not json');
    expect(reporter.lines[0]).toContain(': --handlePfpData--');
  });
});

describe('getIpfsByImg', () => {
  // Only the part between the first and second "?query=" is taken. A local reference without one
  // has no image, and anything else passes through, even a number.
  it.each([
    ['local://pic?query=ipfs://abc', 'ipfs://abc'],
    ['local://pic?query=ipfs://abc?query=more', 'ipfs://abc'],
    ['local://pic', undefined],
    ['https://a.example/p.png', 'https://a.example/p.png'],
    [42, 42],
  ])('%p gives %p', (reference, expected) => {
    expect(getIpfsByImg(reference)).toBe(expected);
  });
});

describe('Middle', () => {
  it('runs the handlers in order with the first params, each going on through next', () => {
    const seen: string[] = [];
    // The comma expression records the call first and then goes on, so the order in the list is
    // the order of the handlers.
    const chain = new Middle<{ id?: string }>([(params, next) => (seen.push(`a ${params.id}`), next())]);
    chain.use((params, next) => (seen.push(`b ${params.id}`), next()));
    chain.run({ id: '7' });
    expect(seen).toEqual(['a 7', 'b 7']);
  });

  it('stops where a handler does not call next, and lets an async handler go on later', async () => {
    const second = jest.fn();
    new Middle([() => undefined, second]).run();
    expect(second).not.toHaveBeenCalled();

    const later = jest.fn();
    const chain = new Middle([(_params, next) => void Promise.resolve().then(next), later]);
    chain.run();
    expect(later).not.toHaveBeenCalled();
    // The handler's own promise callback was queued before this wait, so next has run by the time
    // the test continues.
    await Promise.resolve();
    expect(later).toHaveBeenCalledTimes(1);
  });

  // The handler calls next, so the single call shows that a second run does not start the chain
  // again.
  it('runs its chain once', () => {
    const handler = jest.fn((_params: object, next: () => void) => next());
    const chain = new Middle([handler]);
    chain.run();
    chain.run();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
