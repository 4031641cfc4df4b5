import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT } from './support/peers-road';

describe('the account drawer of home', () => {
  const road = peersRoad('drawer');

  it(
    'leads a signed-up user from home to Settings, where logging out lands on the login screen',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      const handle = `drawer${Date.now().toString(36)}`;
      await page.goto(`${server.url}/login`);
      await appLoginScreen(page);
      await text('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await text('Continue').click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await text('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      await page.getByTestId('right-menu-open').click();
      await text(handle).waitFor({ timeout: ROAD_TIMEOUT });
      for (const entry of ['Profile', 'Wallet', 'My Badges', 'Membership', 'Referral', 'Settings']) await text(entry).waitFor();
      expect(await text('0').count()).toBe(1);
      // The picture waits for the panel to finish sliding in.
      await page.waitForTimeout(1000);
      await screenshot(page, 'drawer-1-account-drawer');

      await text('Settings').click();
      await page.waitForURL(/\/settings$/, { timeout: ROAD_TIMEOUT });
      await screenshot(page, 'drawer-2-settings');
      await text('Connect accounts').click();
      await page.waitForURL(/\/settings\/connectAccounts/, { timeout: ROAD_TIMEOUT });
      await text('Connect Discord').waitFor({ timeout: ROAD_TIMEOUT });
      await page.goBack();
      await page.waitForURL(/\/settings$/, { timeout: ROAD_TIMEOUT });
      await text('Logout').click();
      await text('Do you really want to log out?').waitFor();
      // The device's storage refuses to remove anything: the logout says what it left, and Try again clears it.
      await page.evaluate(() => {
        const removeItem = Storage.prototype.removeItem;
        Object.assign(window, { kirtaRemoveItem: removeItem });
        Storage.prototype.removeItem = () => {
          throw new Error('storage refused');
        };
      });
      await text('Ok').click();
      await text('Some data could not be cleared').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(/this device still holds .*the Kirta session token/).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'drawer-3-logout-left-data');
      await page.evaluate(() => {
        Storage.prototype.removeItem = (window as unknown as { kirtaRemoveItem: Storage['removeItem'] }).kirtaRemoveItem;
      });
      await text('Try again').click();
      await text('Some data could not be cleared').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor();
      expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /kirta-jwt|idToken/.test(key)))).toEqual([]);
      await screenshot(page, 'drawer-3-logged-out');

      // The screens the user came from are history now: going back through them shows the login
      // screen each time, and none of the account's data.
      const origin = new URL(server.url).origin;
      for (let step = 0; step < 6; step += 1) {
        await page.goBack();
        if (!page.url().startsWith(origin)) break;
        await text('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
        expect(await text(handle).count()).toBe(0);
      }
      // Connect accounts stays open to the login gate, yet draws nothing of an account without a session.
      await page.goto(`${server.url}/settings/connectAccounts`);
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await text('Connect Discord').count()).toBe(0);
      await screenshot(page, 'drawer-4-connect-accounts-after-logout');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
