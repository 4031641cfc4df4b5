/*
 * Checks that the timer helpers keep jest's fakes in place for exactly as long as they should,
 * judging by whether the global setTimeout is still the one saved at load. The blocks depend on
 * their order: the last one shows that the fakes installed by the block before it are gone.
 */
import { fakeTimersEachTest, withFakeTimers } from '../src';

const realSetTimeout = globalThis.setTimeout;
const faked = () => globalThis.setTimeout !== realSetTimeout;

describe('part of a test on fake timers', () => {
  it.each<[string, () => unknown]>([
    ['returns', () => 'done'],
    ['throws', () => {
      throw new Error('failed');
    }],
    ['resolves', async () => 'done'],
    ['rejects', async () => {
      throw new Error('failed');
    }],
  ])('brings the real timers back when the part %s', async (_name, part) => {
    let inside = false;
    // Calling the helper inside a then turns a synchronous throw into a rejection, so one catch
    // covers both failing parts.
    await Promise.resolve()
      .then(() =>
        withFakeTimers(() => {
          inside = faked();
          return part();
        }),
      )
      .catch(() => undefined);
    expect(inside).toBe(true);
    expect(faked()).toBe(false);
  });

  it('waits for an async part before it brings them back', async () => {
    const seen: boolean[] = [];
    const running = withFakeTimers(async () => {
      await Promise.resolve();
      seen.push(faked());
    });
    // Runs before the push inside the part, which is still paused at its first await.
    seen.push(faked());
    await running;
    expect(seen).toEqual([true, true]);
    expect(faked()).toBe(false);
  });
});

describe('each test of a block on fake timers', () => {
  fakeTimersEachTest({ now: new Date('2027-01-01T08:00:00Z') });

  it('starts the faked clock at the time given', () => {
    expect(faked()).toBe(true);
    expect(new Date().toISOString()).toBe('2027-01-01T08:00:00.000Z');
  });
});

describe('after a block on fake timers', () => {
  it('runs on the real ones', () => {
    expect(faked()).toBe(false);
  });
});
