import { setAnalytics, setCrashReporter, type AnalyticsService } from 'platform';
import { LocalAnalytics, LocalCrashReporter } from 'platform/stand-ins';

import { ANALYTICS_EVENTS, logEventAnalytics, logScreenView, logSetUserId } from '@/firebase';

let crash: LocalCrashReporter;
// A new reporter for each test keeps the logged lines of one from showing up in another.
beforeEach(() => {
  crash = new LocalCrashReporter();
  setCrashReporter(crash);
});

describe('analytics', () => {
  it('sends events with the app prefix, screen views and the user id', async () => {
    const analytics = new LocalAnalytics();
    setAnalytics(analytics);
    await logEventAnalytics('click_home_up', { postId: '9', upType: 1 });
    await logEventAnalytics('click_welcome_start');
    await logScreenView({ pathname: '/tribe/abc', handle: 'abc' });
    // The text 'undefined' is an id like any other here and is passed on unchanged.
    await logSetUserId('undefined');
    expect(analytics.sent).toEqual([
      { kind: 'event', name: 'kirta_click_home_up', params: { postId: '9', upType: 1 } },
      { kind: 'event', name: 'kirta_click_welcome_start' },
      { kind: 'screen_view', params: { pathname: '/tribe/abc', handle: 'abc' } },
      { kind: 'user_id', id: 'undefined' },
    ]);
  });

  it('knows the 63 event names, spelled as the backend has them', () => {
    expect(ANALYTICS_EVENTS).toHaveLength(63);
    // A set drops duplicates, so an equal size proves that no name is listed twice.
    expect(new Set(ANALYTICS_EVENTS).size).toBe(63);
    // Both confirmPay spellings are separate events; correcting one into the other would lose a
    // name.
    expect(ANALYTICS_EVENTS).toEqual(
      expect.arrayContaining(['click_confirmPay_comfirm', 'click_confirmPay_confirm', 'click_Home_airdrop']),
    );
    expect(ANALYTICS_EVENTS.every((name) => /^(click|exposure)_/.test(name))).toBe(true);
  });

  // A service can fail through a rejected promise or by throwing before it returns one; both must
  // end in a log line.
  it.each([
    ['rejects', () => Promise.reject(new Error('quota'))],
    [
      'throws',
      () => {
        throw new Error('quota');
      },
    ],
  ])('logs and swallows a hand-over that %s', async (_name, fail) => {
    const broken: AnalyticsService = { logEvent: fail, logScreenView: fail, setUserId: fail };
    setAnalytics(broken);
    await expect(logEventAnalytics('click_home_more')).resolves.toBeUndefined();
    await expect(logScreenView({ pathname: '/' })).resolves.toBeUndefined();
    await expect(logSetUserId('1')).resolves.toBeUndefined();
    // Takes the text after the line's first ': ', which leaves the tag and the message, such as
    // '--logSetUserId-quota'.
    expect(crash.lines.map((line) => line.split(': ')[1])).toEqual([
      '--logEventAnalytics-quota',
      '--logScreenView--quota',
      '--logSetUserId-quota',
    ]);
  });
});
