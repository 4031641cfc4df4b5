/*
 * Checks how getValue serves remote configuration: it answers from the active values at once,
 * fetches in the background, and starts no new fetch within 30 minutes of the start of a
 * successful one. Each test launches fresh modules with its own fetcher, moves a fake clock, and
 * counts the fetches made.
 */
import type * as Platform from 'platform';
import { LocalCrashReporter, LocalRemoteConfig } from 'platform/stand-ins';
import { fakeTimersEachTest } from 'testkit';

type Firebase = typeof import('@/firebase');

const MINUTE = 60_000;

// The throttle lives in module memory, like one launch of the app: each test gets a fresh one.
function launch(fetcher: () => Promise<Record<string, string>>) {
  let firebase: Firebase | undefined;
  let platform: typeof Platform | undefined;
  // Both modules load in the same isolated registry, so the services set below are the ones this
  // copy of the firebase module uses.
  jest.isolateModules(() => {
    platform = jest.requireActual('platform');
    firebase = jest.requireActual('@/firebase');
  });
  const p = platform as typeof Platform;
  const remote = new LocalRemoteConfig(fetcher);
  const crash = new LocalCrashReporter();
  p.setRemoteConfig(remote);
  p.setCrashReporter(crash);
  return { firebase: firebase as Firebase, remote, crash };
}

const settle = async () => {
  // Lets pending promise callbacks run, five turns deep, without depending on timers, which are
  // faked here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

fakeTimersEachTest({ now: new Date('2027-01-01T08:00:00Z') });

describe('getValue', () => {
  it('answers the active value at once and the fetched one from the next read on', async () => {
    const { firebase, remote } = launch(async () => ({ banner: '[{"imgUrl":"a","link":"/home"}]' }));
    // Gives the first read an active value to answer with before anything has been fetched.
    await remote.setDefaults({ banner: '[]' });
    const first = await firebase.getValue('banner');
    expect(first.asString()).toBe('[]');
    await settle();
    expect((await firebase.getValue('banner')).asString()).toBe('[{"imgUrl":"a","link":"/home"}]');
  });

  // The limit is inclusive: at 1799999 ms the first fetch still counts, at 1800000 ms a second one
  // starts.
  it.each([
    [10 * MINUTE, 1],
    [30 * MINUTE - 1, 1],
    [30 * MINUTE, 2],
    [45 * MINUTE, 2],
  ])('after a successful fetch, a read %d ms later makes %d fetches in all', async (later, fetches) => {
    const { firebase, remote } = launch(async () => ({}));
    await firebase.getValue('banner');
    await settle();
    // Moves only the clock that Date reads; no timer is run by it.
    jest.setSystemTime(Date.now() + later);
    await firebase.getValue('banner');
    expect(remote.fetchCount).toBe(fetches);
  });

  it('measures the 30 minutes from the start of the fetch, not its end', async () => {
    // Replaced by the fetcher below, so that the test decides when the fetch ends.
    let finish: () => void = () => undefined;
    const { firebase, remote } = launch(
      () => new Promise((resolve) => (finish = () => resolve({ link_whitelist: '["kirta.example"]' }))),
    );
    await firebase.getValue('link_whitelist');
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    finish();
    await settle();
    // The clock is now at 5 + 24 = 29 minutes from the start, so no fetch is due. One more minute
    // makes 30 from the start but only 25 from the end, and the second fetch shows which one
    // counts.
    jest.setSystemTime(Date.now() + 24 * MINUTE);
    await firebase.getValue('link_whitelist');
    expect(remote.fetchCount).toBe(1);
    jest.setSystemTime(Date.now() + MINUTE);
    await firebase.getValue('link_whitelist');
    expect(remote.fetchCount).toBe(2);
  });

  it('lets every read start its own fetch until one has succeeded', async () => {
    // This fetch never settles, so no success is recorded and the second read fetches too.
    const { firebase, remote } = launch(() => new Promise(() => undefined));
    await firebase.getValue('a');
    await firebase.getValue('b');
    expect(remote.fetchCount).toBe(2);
  });

  it('logs a failed fetch, records no time, and tries again on the next read', async () => {
    let fail = true;
    const { firebase, remote, crash } = launch(async () => {
      if (fail) throw new Error('network down');
      return { subsidy_time: '1700000000' };
    });
    // The read itself resolves although its background fetch fails.
    await expect(firebase.getValue('subsidy_time')).resolves.toBeDefined();
    await settle();
    expect(crash.lines).toEqual([
      expect.stringMatching(/: --getAfterGetValue--network down$/),
    ]);
    fail = false;
    // One minute is well inside the 30, so a second fetch here proves that the failed one did not
    // start the throttle.
    jest.setSystemTime(Date.now() + MINUTE);
    await firebase.getValue('subsidy_time');
    await settle();
    expect(remote.fetchCount).toBe(2);
    expect((await firebase.getValue('subsidy_time')).asNumber()).toBe(1700000000);
    // The second fetch succeeded, so the read just above was throttled and the count stays at 2.
    expect(remote.fetchCount).toBe(2);
  });
});
