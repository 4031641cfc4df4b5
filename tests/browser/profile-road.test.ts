/*
 * Walks one user through the profile screen in a single pass: the own profile with seeded posts,
 * the scrolled state, the tabs, an edit that is first rejected and then saved, and finally
 * somebody else's profile. Posts are put straight into the peers' store, and the saved profile is
 * read back from there, so the screen is checked against the data behind it. The steps build on
 * each other and depend on their order.
 */
import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the profile screen against the local peers', () => {
  const road = peersRoad('prof');

  it(
    'opens the own profile, scrolls its posts under the card, switches tabs, edits the name and visits another profile',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      const own = road.peers.store.profiles.byHandle(road.handle)!;
      // Seeding needs the profile id that sign-up created, and comes before the page is opened so
      // that its first read of the posts finds them.
      seedPosts(road.peers.store, { count: 12, profileId: own.profile_id });

      await page.goto(`${server.url}/profile/${road.handle}`);
      await page.getByText('Seeded post 12').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('profile-edit').first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Megaphone', { exact: true }).count()).toBe(1);
      expect(await page.getByTestId('profile-boost').count()).toBeGreaterThan(0);
      expect(await page.getByText(`@${road.handle}`).count()).toBe(1);
      await screenshot(page, 'profile-1-own');

      // Wheel events go to whatever lies under the pointer, so it is moved over the content before
      // scrolling.
      await page.mouse.move(200, 700);
      await page.mouse.wheel(0, 900);
      // nth counts from zero: this waits until a second edit button is visible after the scroll.
      await page.getByTestId('profile-edit').nth(1).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'profile-2-collapsed');

      await page.getByText('Megaphone', { exact: true }).click();
      await page.getByText('no Megaphone yet').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Tribes', { exact: true }).click();
      await page.getByText('Joined Tribe', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'profile-3-tribes');

      await page.getByText('Posts', { exact: true }).click();
      await page.getByTestId('profile-edit').first().click();
      await page.waitForURL(/\/profile\/edit\//, { timeout: ROAD_TIMEOUT });
      const name = page.getByTestId('profile-edit-name');
      await name.waitFor({ timeout: ROAD_TIMEOUT });
      // One character over the limit of 20. The field is left before the message is expected, and
      // "Road Runner", with 11 characters, then passes.
      await name.fill('x'.repeat(21));
      await name.blur();
      await page.getByText('Please enter 1-20 characters').waitFor({ timeout: ROAD_TIMEOUT });
      await name.fill('Road Runner');
      await page.locator('[data-testid^="background-colour-"]').nth(4).click();
      await screenshot(page, 'profile-4-edit');
      await page.getByTestId('profile-edit-save').click();
      await page.waitForURL((url) => !url.pathname.includes('/edit/'), { timeout: ROAD_TIMEOUT });
      await page.getByTestId('profile-name').getByText('Road Runner').waitFor({ timeout: ROAD_TIMEOUT });
      const saved = road.peers.store.profiles.byHandle(road.handle)!;
      expect(saved.nick_name).toBe('Road Runner');
      // Only the name and the colour were changed, so the avatar must come through the save
      // exactly as sign-up left it.
      expect(saved.avatar).toBe(own.avatar);
      expect(saved.background).toMatch(/^#/);
      await screenshot(page, 'profile-5-saved');

      // Relies on the peers' store already holding a profile with id 1, which this test does not
      // create.
      const other = road.peers.store.profiles.byId(1)!;
      await page.goto(`${server.url}/profile/${other.handle}`);
      await page.getByTestId('profile-follow').first().waitFor({ timeout: ROAD_TIMEOUT });
      // count does not wait, and zero would also hold on a page still loading; the follow button
      // awaited above shows that the profile has been drawn.
      expect(await page.getByText('Megaphone', { exact: true }).count()).toBe(0);
      await page.getByText('Tribes', { exact: true }).click();
      await page.getByText('Owned Tribe', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'profile-6-other');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
