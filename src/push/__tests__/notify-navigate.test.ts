/*
 * Checks which route, if any, a tapped notification's data leads to. Each case calls
 * `notifyNavigate` with a recording `navigate` in place of the real router, then compares the
 * collected routes. Where a payload is refused or partly unreadable, the crash reporter set up
 * before each test shows that exactly one error was logged. The cases cover fixed screens, post
 * links, and paths chosen by the sender.
 */
import { setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

import { notifyNavigate, type PushNotificationData, type PushRoute } from '@/push';

let crash: LocalCrashReporter;
let routes: PushRoute[];
/**
 * `void` discards the new length that `push` returns, so the function matches `PushNavigate`.
 */
const navigate = (route: PushRoute) => void routes.push(route);

beforeEach(() => {
  crash = new LocalCrashReporter();
  setCrashReporter(crash);
  // `navigate` reads this variable when it is called, so a fresh array here is enough to separate
  // the tests.
  routes = [];
});

const SEND = 'fcm.title.kirta.sendInFirebase';

describe('tap router', () => {
  // Each row gives a name, the payload and the expected routes; an empty list means that nothing
  // opens. `type` wins over `titleKey` even when it is unknown, and `constructor` must not be
  // found through the prototype of the route table. In the rows with a sent path, the number 2
  // becomes the string '2', and the query's `tab` is merged with `from` out of `routeParams`.
  it.each<[string, PushNotificationData, PushRoute[]]>([
    ['rank promotion', { type: 'fcm.title.kirta.rankPromotion' }, [{ pathname: '/leaderboard' }]],
    ['rank non-promotion', { type: 'fcm.title.kirta.rankNonPromotion' }, [{ pathname: '/leaderboard' }]],
    ['weekly rank', { type: 'fcm.title.kirta.rankWeekPromotion' }, [{ pathname: '/leaderboard' }]],
    ['all users', { type: 'fcm.title.kirta.allUser' }, [{ pathname: '/task' }]],
    ['join task', { type: 'fcm.title.kirta.joinTask' }, [{ pathname: '/task' }]],
    ['join task by titleKey', { titleKey: 'fcm.title.kirta.joinTask' }, [{ pathname: '/task' }]],
    ['check-in 4', { type: 'fcm.title.kirta.continuousCheckIn4' }, [{ pathname: '/task' }]],
    ['check-in 7', { type: 'fcm.title.kirta.continuousCheckIn7' }, [{ pathname: '/task' }]],
    ['invite register', { type: 'fcm.title.kirta.inviteRegister' }, [{ pathname: '/invite' }]],
    ['invite buy', { type: 'fcm.title.kirta.inviteBuyMembers' }, [{ pathname: '/invite' }]],
    ['badge', { type: 'fcm.title.kirta.badgeNuClaimed' }, [{ pathname: '/task/my-badges' }]],
    ['early bird', { type: 'fcm.title.kirta.earlyBirdNewBadge' }, [{ pathname: '/task/my-badges' }]],
    ['quv', { type: 'fcm.title.kirta.quv' }, [{ pathname: '/achievement' }]],
    ['tribe recommended', { type: 'fcm.title.kirta.tribeRecommended' }, [{ pathname: '/tribes' }]],
    ['like', { type: 'fcm.title.social.like', viewId: '8213' }, [{ pathname: '/p/8213' }]],
    ['like without viewId', { type: 'fcm.title.social.like' }, []],
    ['unknown type beats a known titleKey', { type: 'fcm.title.other', titleKey: 'fcm.title.kirta.quv' }, []],
    ['no key', {}, []],
    ['an inherited name', { type: 'constructor' }, []],
    [
      'sent path with parameters',
      { type: SEND, router: '/tribe/kirta-fans', routeParams: '{"inviteCode":"AB12","tab":2}' },
      [{ pathname: '/tribe/kirta-fans', params: { inviteCode: 'AB12', tab: '2' } }],
    ],
    ['sent path without parameters', { type: SEND, router: '/settings/connectAccounts' }, [{ pathname: '/settings/connectAccounts' }]],
    [
      'sent path with a query',
      { type: SEND, router: '/profile/alice?tab=posts', routeParams: '{"from":"push"}' },
      [{ pathname: '/profile/alice', params: { tab: 'posts', from: 'push' } }],
    ],
    ['sent key without router', { type: SEND }, []],
  ])('%s', (_name, data, expected) => {
    notifyNavigate(data, navigate);
    expect(routes).toEqual(expected);
  });

  // The route carries the decoded path, the same text that was checked against the route table:
  // `%61` is `a`, so `/w%61llet` matches the static path `/wallet`.
  it.each([
    ['/w%61llet', '/wallet'],
    ['/tribe/kirta%2Dfans', '/tribe/kirta-fans'],
  ])('opens %s by its decoded path %s', (router, pathname) => {
    notifyNavigate({ type: SEND, router }, navigate);
    expect(routes).toEqual([{ pathname }]);
  });

  it('opens the page without parameters and reports one error for broken routeParams', () => {
    notifyNavigate({ type: SEND, router: '/tribe/kirta-fans', routeParams: '{broken' }, navigate);
    // Broken parameters cost only themselves: the path is valid, so the screen still opens, and
    // the route has no `params`.
    expect(routes).toEqual([{ pathname: '/tribe/kirta-fans' }]);
    expect(crash.reports).toHaveLength(1);
    expect(crash.lines[0]).toContain(': notification--sendInFirebase--JSON.parse(data.queryParams)');
  });

  // The rows fail at different steps. Some lack the leading slash, some contain a segment that
  // decodes to nothing, to `..`, or to text with a separator or control character, and `%E0%A4%A`
  // cannot be decoded at all. `/admin/secret` and `/tribe/a/b/c` are well formed but match no
  // entry of the route table.
  it.each([
    ['an outside address', 'https://evil.example/phish'],
    ['a protocol-relative address', '//evil.example'],
    ['a custom scheme', 'kirta://settings'],
    ['a path of no screen', '/admin/secret'],
    ['a climb out of the route', '/tribe/../settings'],
    ['a nested unknown path', '/tribe/a/b/c'],
    ['a relative path', 'home'],
    ['an encoded climb', '/tribe/%2e%2e/settings'],
    ['an encoded climb in capitals', '/profile/%2E%2E'],
    ['a half-encoded climb', '/tribe/.%2e'],
    ['an encoded separator', '/tribe/a%2fb'],
    ['an encoded backslash', '/profile/a%5c..'],
    ['a control character', '/tribe/a\u0000b'],
    ['an encoded control character', '/tribe/a%0ab'],
    ['a newline before the path', '\n/home'],
    ['broken percent-encoding', '/tribe/%E0%A4%A'],
    ['an empty segment', '/tribe//x'],
  ])('logs and drops %s', (_name, router) => {
    notifyNavigate({ type: SEND, router }, navigate);
    expect(routes).toEqual([]);
    // One report per dropped path: the refusal is logged once and `routeParams` is not parsed
    // after it.
    expect(crash.reports).toHaveLength(1);
    expect(crash.lines[0]).toContain('notification--sendInFirebase--not an app path');
  });

  it.each([
    ['a number', 42],
    ['an object', { pathname: '/home' }],
  ])('logs and drops a router that is %s instead of a path', (_name, router) => {
    // The cast gets past the declared string type, since a payload's real content is not bound by
    // it at run time.
    const data = { type: SEND, router } as unknown as PushNotificationData;
    expect(() => notifyNavigate(data, navigate)).not.toThrow();
    expect(routes).toEqual([]);
    expect(crash.reports).toHaveLength(1);
  });
});
