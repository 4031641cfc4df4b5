/*
 * Follows the drawer that opens from home in two walks, each on peers of its own. The first signs
 * up, goes through Settings to a logout whose clearing of storage fails once, and then checks that
 * neither the history nor a direct address shows the account again. The second leaves the drawer
 * for two screens and counts, frame by frame, whether it is still there once the next screen is.
 */
import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the account drawer of home', () => {
  const road = peersRoad('drawer');

  it(
    'leads a signed-up user from home to Settings, where logging out lands on the login screen',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      // The time in base 36 makes the handle differ from run to run. It adds 8 characters to the 6
      // of "drawer", 14 in all.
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
      // The match is exact, so a text such as "10" does not count. count() does not wait, which is
      // why the entries are awaited first.
      expect(await text('0').count()).toBe(1);
      // The picture waits for the panel to finish sliding in.
      await page.waitForTimeout(1000);
      await screenshot(page, 'drawer-1-account-drawer');

      await text('Settings').click();
      // The pattern ends at "settings", so the address of the connected accounts page does not
      // match it. The wait after goBack relies on that too.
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
        // The real function is kept on window because the later evaluate call shares no variables
        // with this one. Replacing it on the prototype affects localStorage and sessionStorage
        // alike, for as long as this page stays loaded.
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
        // The real function has to be back before "Try again" is pressed, or the second clearing
        // would be refused as well.
        Storage.prototype.removeItem = (window as unknown as { kirtaRemoveItem: Storage['removeItem'] }).kirtaRemoveItem;
      });
      await text('Try again').click();
      await text('Some data could not be cleared').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor();
      // Looks at the names of the keys, not their values: a key containing either word anywhere
      // would be listed and fail the test.
      expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /kirta-jwt|idToken/.test(key)))).toEqual([]);
      await screenshot(page, 'drawer-3-logged-out');

      // The screens the user came from are history now: going back through them shows the login
      // screen each time, and none of the account's data.
      const origin = new URL(server.url).origin;
      // Takes six steps back at most, and ends sooner when the history leaves the app's origin, as
      // on a blank starting page.
      for (let step = 0; step < 6; step += 1) {
        await page.goBack();
        if (!page.url().startsWith(origin)) break;
        await text('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
        // Read only after the login screen has been drawn on this step, since count() takes the
        // page as it is at that moment.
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

// Peers of its own: the other walk's account, and its logout, stay there.
describe('the account drawer, leaving for one of its screens', () => {
  const road = peersRoad('leave');

  it(
    'goes as Wallet or Profile draws, never sliding out over them',
    async () => {
      const { page } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      await signUp(road.session, road.handle);
      // Pairs each drawer entry with a selector that marks its screen as drawn. For Profile the
      // skeleton counts as well as the card, because either one already shows the new screen.
      for (const [entry, screen] of [
        ['Wallet', '[data-testid="wallet-deposit"]'],
        ['Profile', '[data-testid="profile-card"], [data-testid="profile-card-skeleton"]'],
      ]) {
        await page.getByTestId('right-menu-open').click();
        await text('My Badges').waitFor({ timeout: ROAD_TIMEOUT });
        // Every frame from the press on: is the next screen there, and the drawer still over it?
        await page.evaluate((mark) => {
          // next counts the frames in which the new screen is in the document, covered those of
          // them in which the drawer's card is there too, and done ends the loop.
          const frames = { next: 0, covered: 0, done: false };
          Object.assign(window, { drawerFrames: frames });
          const look = () => {
            if (document.querySelector(mark)) {
              frames.next += 1;
              if (document.querySelector('[data-testid="right-menu-card"]')) frames.covered += 1;
            }
            if (!frames.done) requestAnimationFrame(look);
          };
          // The loop starts before the entry is pressed and looks once per animation frame, so it
          // can catch an overlap too short for a wait from outside the page to notice.
          requestAnimationFrame(look);
        }, screen);
        await text(entry).click();
        await page.locator(screen).first().waitFor({ timeout: ROAD_TIMEOUT });
        await page.getByTestId('right-menu-card').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
        // A frame or two more, so that the look has met the screen as drawn.
        const frames = await page.evaluate(
          () =>
            new Promise<{ next: number; covered: number }>((resolve) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  // This is the object the loop is counting in, reached through window. Setting
                  // done stops that loop, and the next entry starts one with fresh counters.
                  const seen = (window as unknown as { drawerFrames: { next: number; covered: number; done: boolean } }).drawerFrames;
                  seen.done = true;
                  resolve(seen);
                }),
              ),
            ),
        );
        // The entry stands on both sides only so that a failure names the screen it happened on.
        expect([entry, frames.covered]).toEqual([entry, 0]);
        // Without this, a loop that never met the new screen would pass with covered at 0.
        expect(frames.next).toBeGreaterThan(0);
        await screenshot(page, `drawer-5-${entry.toLowerCase()}-drawn`);
        // The drawer is opened from home, so the next entry needs the walk to be back there.
        await page.goBack();
        await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      }
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
