/*
 * Checks how a browser's notification permission is read as an authorization level, and when
 * opening the settings may prompt the user. Each test passes a fake made by browser(), or
 * undefined, to BrowserNotificationSettings. The fake changes its own permission when asked, so a
 * later read shows the answer, and its counter shows whether a prompt took place.
 */
import { AuthorizationStatus, BrowserNotificationSettings, type BrowserNotificationApi } from '../../src/notification-settings';

/** A browser's Notification API whose user answers the prompt with `answer`. */
function browser(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const api = {
    permission,
    asked: 0,
    async requestPermission() {
      api.asked += 1;
      api.permission = answer;
      return answer;
    },
  };
  // satisfies checks the shape against the interface but keeps the wider type, so tests can still
  // read asked.
  return api satisfies BrowserNotificationApi;
}

describe('notification settings in a browser', () => {
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ] as const)('reads the permission %s as level %s', async (permission, level) => {
    await expect(new BrowserNotificationSettings(browser(permission)).getNotificationSettings()).resolves.toEqual({ authorizationStatus: level });
  });

  it('asks the user while undecided, and reads the answer afterwards', async () => {
    const api = browser('default', 'granted');
    const settings = new BrowserNotificationSettings(api);
    await expect(settings.openSettings()).resolves.toBe(true);
    expect(api.asked).toBe(1);
    await expect(settings.getNotificationSettings()).resolves.toEqual({ authorizationStatus: AuthorizationStatus.AUTHORIZED });
  });

  it.each(['granted', 'denied'] as const)('cannot open anything once the user chose %s', async (permission) => {
    const api = browser(permission);
    // A decided permission gives false without a prompt, for 'granted' as much as for 'denied'.
    await expect(new BrowserNotificationSettings(api).openSettings()).resolves.toBe(false);
    expect(api.asked).toBe(0);
  });

  it('counts a browser without notifications as not allowed, and opens nothing', async () => {
    const settings = new BrowserNotificationSettings(undefined);
    // A missing API reads as DENIED, not NOT_DETERMINED, which matches openSettings having nothing
    // to ask.
    await expect(settings.getNotificationSettings()).resolves.toEqual({ authorizationStatus: AuthorizationStatus.DENIED });
    await expect(settings.openSettings()).resolves.toBe(false);
  });
});
