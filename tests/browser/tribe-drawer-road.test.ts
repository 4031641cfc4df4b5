/*
 * Opens the drawer of a newly signed-up account, checks which sections it draws, and follows one
 * tribe row and one category tile to their pages. The second half returns to the home page through
 * the browser's history, so the drawer has to open again after a navigation.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the tribe drawer against the local peers', () => {
  const road = peersRoad('drawer');

  it(
    'lists the joined tribes and the categories; a tribe row and a category tile open their pages',
    async () => {
      const { page } = road.session;
      await signUp(road.session, road.handle);

      await page.getByTestId('menu-open').click();
      const joined = page.getByTestId('menu-section-Joined Tribes');
      await joined.waitFor({ timeout: ROAD_TIMEOUT });
      for (const handle of ['kirta', 'builders', 'artists']) await joined.getByTestId(`menu-tribe-${handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // Nothing owned or moderated yet: those sections are not drawn.
      expect(await page.getByTestId('menu-section-My Tribes').count()).toBe(0);
      // count() reads at once without waiting, so both checks come after the joined tribes have
      // appeared.
      expect(await page.getByTestId('menu-section-Moderating').count()).toBe(0);
      await page.getByText('Find Tribe by Category', { exact: true }).waitFor();
      await page.getByText('Create Tribe', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-drawer-1-open');

      await joined.getByTestId('menu-tribe-builders').click();
      await page.waitForURL(/\/tribe\/builders$/, { timeout: ROAD_TIMEOUT });

      await page.goBack();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('menu-open').click();
      // Takes whichever category comes first, so the test doesn't depend on its name.
      const tile = page.locator('[data-testid^="menu-category-"]').first();
      await tile.waitFor({ timeout: ROAD_TIMEOUT });
      await tile.click();
      await page.waitForURL(/\/tribe\/list\?/, { timeout: ROAD_TIMEOUT });
      // An absent parameter gives null and an empty one an empty string; both fail here.
      expect(new URL(page.url()).searchParams.get('category')).toBeTruthy();
      await screenshot(page, 'tribe-drawer-2-category');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
