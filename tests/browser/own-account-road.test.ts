/*
 * Covers two account cases for a signed-up user: opening the edit address of someone else's
 * profile, which must end on that profile, and asking to delete the account, which must answer
 * with a contact notice.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { shownSettled } from './support/shown-settled';

describe("one's own account against the local peers", () => {
  const road = peersRoad('owner');

  it(
    "sends another user's edit address to that profile, and says at once that support deletes accounts",
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/profile/edit/kirta_team`);
      await page.waitForURL((url) => url.pathname === '/profile/kirta_team', { timeout: ROAD_TIMEOUT });
      await page.getByTestId('profile-name').waitFor({ timeout: ROAD_TIMEOUT });
      // Counted once the profile name is drawn, because `count()` takes the page as it is at that
      // moment.
      expect(await page.getByTestId('profile-edit-screen').count()).toBe(0);
      await screenshot(page, 'own-1-other-edit-address');

      await page.goto(`${server.url}/settings`);
      await page.getByText('Delete my account', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await shownSettled(page, 'To delete your account, please contact us on Kirta Discord or Telegram.');
      expect(await page.getByText(/irreversible/).count()).toBe(0);
      await screenshot(page, 'own-2-delete-account');
      await page.getByText('OK', { exact: true }).click();
      // 'Delete account' is matched exactly, so the 'Delete my account' entry does not count.
      // `detached` demands removal from the document, where being hidden would not be enough.
      await page.getByText('Delete account', { exact: true }).waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
