import type { NotificationRequest } from 'expo-notifications';

import { LocalNotificationCentre, setAnalytics } from '../src';
import { foregroundBehavior, isRemote, toLocalNotification } from '../src/push/expo-message';
import { exposeLocalAnalytics, LocalAnalytics, LocalPushMessaging, LocalRemoteConfig } from '../stand-ins';

describe('stand-ins record what the app sent', () => {
  it('analytics keeps events, screen views and user ids in order', async () => {
    const analytics = new LocalAnalytics();
    await analytics.logEvent('kirta_click_home_more');
    await analytics.logScreenView({ pathname: '/home' });
    await analytics.setUserId('7');
    expect(analytics.sent).toEqual([
      { kind: 'event', name: 'kirta_click_home_more' },
      { kind: 'screen_view', params: { pathname: '/home' } },
      { kind: 'user_id', id: '7' },
    ]);
  });

  it('analytics shows a browser test a copy of what it kept', async () => {
    const analytics = new LocalAnalytics();
    setAnalytics(analytics);
    await analytics.logEvent('click_sidebar_wallet', { from: 'drawer' });
    const target: { kirtaLocalAnalytics?: () => unknown[] } = {};
    exposeLocalAnalytics(target);
    const shown = target.kirtaLocalAnalytics?.();
    expect(shown).toEqual([{ kind: 'event', name: 'click_sidebar_wallet', params: { from: 'drawer' } }]);
    shown?.pop();
    expect(analytics.sent).toHaveLength(1);
  });

  it('remote configuration answers active values, then defaults, then the empty text', async () => {
    const config = new LocalRemoteConfig(async () => ({ banner: '[1]', subsidy_time: '42' }));
    await config.setDefaults({ banner: '[]', other: 'x' });
    expect(config.getValue('banner').asString()).toBe('[]');
    expect(config.getValue('banner').getSource()).toBe('default');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('banner').asString()).toBe('[1]');
    expect(config.getValue('subsidy_time').asNumber()).toBe(42);
    expect(config.getValue('other').asString()).toBe('x');
    expect(config.getValue('unset').asString()).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.fetchCount).toBe(2);
  });

  it('push messaging delivers to listeners until they are removed', async () => {
    const push = new LocalPushMessaging({ token: 't-1' });
    const seen: unknown[] = [];
    const remove = push.onMessage((message) => seen.push(message.data));
    await push.deliver({ data: { type: 'x' } });
    remove();
    await push.deliver({ data: { type: 'y' } });
    expect(seen).toEqual([{ type: 'x' }]);
    await expect(push.getToken()).resolves.toBe('t-1');
  });

  it('the notification centre keeps one channel per id and numbers what it shows', async () => {
    const centre = new LocalNotificationCentre();
    await centre.createChannel({ id: 'kirta', name: 'Kirta Channel' });
    await centre.createChannel({ id: 'kirta', name: 'Kirta Channel' });
    const id = await centre.displayNotification({ title: 'Hi' });
    expect(centre.channels).toHaveLength(1);
    expect(centre.displayed).toEqual([{ title: 'Hi', id }]);
  });
});

describe('device notification records', () => {
  const request = (trigger: unknown, data: Record<string, unknown> = {}) =>
    ({ identifier: 'n-1', content: { title: 'T', body: 'B', data }, trigger }) as unknown as NotificationRequest;

  it('tell push-service messages from the app’s own', () => {
    expect(isRemote(request({ type: 'push' }))).toBe(true);
    expect(isRemote(request({ channelId: 'kirta' }))).toBe(false);
    expect(isRemote(request(null))).toBe(false);
  });

  it('show the app’s own in the foreground, but not the push message it copies', () => {
    expect(foregroundBehavior(request(null))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(foregroundBehavior(request({ type: 'push' }))).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('carry the data part as texts', () => {
    expect(toLocalNotification(request(null, { router: '/tribes' }))).toEqual({
      id: 'n-1',
      title: 'T',
      body: 'B',
      data: { router: '/tribes' },
    });
  });
});
