// The web build's adapters over jest module mocks of the Firebase web SDK, which cannot be reached here.
import type { FirebaseApp } from 'firebase/app';

import { WebFirebaseAnalytics, type WebAnalyticsLibrary } from '../../src/analytics/web-firebase-analytics';
import { WebFirebaseMessaging, type WebMessagingLibrary } from '../../src/push/web-firebase-messaging';
import { WebFirebaseRemoteConfig, type WebRemoteConfigLibrary } from '../../src/remote-config/web-firebase-remote-config';

// The factory answers getAnalytics with the plain string 'analytics', so a test can recognise the
// instance when it comes back as the first argument of logEvent or setUserId. isSupported has no
// answer here, so each analytics test sets its own before building the service.
jest.mock('firebase/analytics', () => ({ isSupported: jest.fn(), getAnalytics: jest.fn(() => 'analytics'), logEvent: jest.fn(), setUserId: jest.fn() }));
jest.mock('firebase/remote-config', () => ({ getRemoteConfig: jest.fn(), fetchAndActivate: jest.fn(async () => false), getValue: jest.fn() }));
jest.mock('firebase/messaging', () => ({ isSupported: jest.fn(), getMessaging: jest.fn(() => 'messaging'), getToken: jest.fn(), onMessage: jest.fn() }));

/* eslint-disable @typescript-eslint/no-require-imports */
const analytics = require('firebase/analytics') as Record<string, jest.Mock>;
/**
 * Inside the test run, require yields the same mocked module the factory made; the cast exposes
 * its functions as jest.Mock so that answers can be set and calls read.
 */
const remoteConfig = require('firebase/remote-config') as Record<string, jest.Mock>;
const messaging = require('firebase/messaging') as Record<string, jest.Mock>;
/* eslint-enable @typescript-eslint/no-require-imports */

const app = { name: '[DEFAULT]' } as FirebaseApp;

// Clearing drops recorded calls but keeps implementations. The factory answers therefore survive,
// and so does a mockResolvedValue from an earlier test, while counts such as
// toHaveBeenCalledTimes(1) start from zero.
beforeEach(() => jest.clearAllMocks());

describe('web analytics', () => {
  it('makes the instance once for the app and sends screen views as the SDK names them', async () => {
    analytics.isSupported.mockResolvedValue(true);
    const service = new WebFirebaseAnalytics(analytics as unknown as WebAnalyticsLibrary, app);
    await service.logEvent('kirta_click_home_more', { postId: '1' });
    await service.logScreenView({ pathname: '/home' });
    await service.setUserId('7');
    // Three service calls leave one getAnalytics call, so the instance is kept between them.
    expect(analytics.getAnalytics.mock.calls).toEqual([[app]]);
    // A screen view travels through the same logEvent as other events, under the name
    // 'screen_view'. The pathname '/home' stays in the parameters and is copied into the three
    // screen fields.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['analytics', 'kirta_click_home_more', { postId: '1' }],
      ['analytics', 'screen_view', { pathname: '/home', screen_class: '/home', firebase_screen: '/home', firebase_screen_class: '/home' }],
    ]);
    expect(analytics.setUserId).toHaveBeenCalledWith('analytics', '7');
  });

  it('sends nothing from a browser the SDK does not support', async () => {
    analytics.isSupported.mockResolvedValue(false);
    const service = new WebFirebaseAnalytics(analytics as unknown as WebAnalyticsLibrary, app);
    await service.logEvent('kirta_click_home_more');
    await service.setUserId('7');
    // Support has to be asked before getAnalytics runs, and both service calls still resolve
    // instead of throwing.
    expect(analytics.getAnalytics).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('web remote configuration', () => {
  it('writes defaults and the fetch interval onto the instance and reads values through it', async () => {
    // The mock returns this very object, so the later comparison sees what the service wrote in
    // place.
    const instance = { defaultConfig: {}, settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
    remoteConfig.getRemoteConfig.mockReturnValue(instance);
    remoteConfig.getValue.mockReturnValue({ asString: () => '[]', asNumber: () => 0, asBoolean: () => false, getSource: () => 'default' });
    const service = new WebFirebaseRemoteConfig(remoteConfig as unknown as WebRemoteConfigLibrary, app);
    await service.setDefaults({ banner: '[]' });
    await service.setConfigSettings({ minimumFetchIntervalMillis: 2000 });
    // Settings are merged, not replaced: the interval goes from 43200000 to 2000 while
    // fetchTimeoutMillis keeps its 60000.
    expect(instance).toEqual({ defaultConfig: { banner: '[]' }, settings: { minimumFetchIntervalMillis: 2000, fetchTimeoutMillis: 60000 } });
    // The false comes from the module mock, which shows that the SDK's own result is passed
    // through unchanged.
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(service.getValue('banner').getSource()).toBe('default');
    expect(remoteConfig.getRemoteConfig).toHaveBeenCalledWith(app);
    expect(remoteConfig.getValue).toHaveBeenCalledWith(instance, 'banner');
  });
});

describe('web push messaging', () => {
  it('asks for the token through the web build rules and answers "" for none', async () => {
    // A null token stands for a browser that gave none; the service must turn it into an empty
    // string.
    const requestToken = jest.fn(async () => null);
    const service = new WebFirebaseMessaging(messaging as unknown as WebMessagingLibrary, app, requestToken);
    await expect(service.getToken()).resolves.toBe('');
    // The injected function receives the messaging instance and the SDK's getToken itself, not yet
    // called, so it decides how and when to call it.
    expect(requestToken).toHaveBeenCalledWith('messaging', messaging.getToken);
    expect(messaging.getMessaging).toHaveBeenCalledWith(app);
  });

  it('refuses registration in a browser without push support, so the caller keeps its last token', async () => {
    messaging.isSupported.mockResolvedValue(false);
    const service = new WebFirebaseMessaging(messaging as unknown as WebMessagingLibrary, app, async () => 't');
    // Rejecting, instead of resolving quietly, is what lets a caller tell that no registration
    // took place. toThrow matches this text as a part of the message.
    await expect(service.registerDeviceForRemoteMessages()).rejects.toThrow('does not support push messages');
  });

  it('subscribes to the SDK once and hands each message to the listeners still there', async () => {
    messaging.isSupported.mockResolvedValue(true);
    const service = new WebFirebaseMessaging(messaging as unknown as WebMessagingLibrary, app, async () => 't');
    const first: unknown[] = [];
    const second: unknown[] = [];
    const offFirst = service.onMessage((message) => first.push(message.data));
    service.onMessage((message) => second.push(message.data));
    // onMessage returns its unsubscribe function at once, but the support check is a promise.
    // These two microtask turns let it settle; another await in the service before the SDK
    // subscription could make this test fail.
    await Promise.resolve();
    await Promise.resolve();
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    // The second argument of the SDK call is the one handler that fans messages out to the
    // listeners.
    const deliver = messaging.onMessage.mock.calls[0][1] as (payload: unknown) => void;
    deliver({ messageId: 'm', data: { type: 'a' } });
    // Removed between the two deliveries, the first listener keeps only 'a' while the second gets
    // 'a' and 'b'.
    offFirst();
    deliver({ messageId: 'n', data: { type: 'b' } });
    expect(first).toEqual([{ type: 'a' }]);
    expect(second).toEqual([{ type: 'a' }, { type: 'b' }]);
  });
});
