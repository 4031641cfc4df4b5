import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the Tribes tab against the local peers', () => {
  const road = peersRoad('tribes');

  it(
    'shows trending to a visitor, then the picks and categories once logged in, and a category lists its tribes',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/tribes`);
      await page.getByText('Trending', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('All Tribes').count()).toBe(0);
      await screenshot(page, 'tribes-1-logged-out');

      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/tribes`);
      await page.getByText('All Tribes').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText("Tribe Editor's Picks").waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('category-Tech').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribes-2-logged-in');

      await page.getByTestId('category-Tech').click();
      await page.waitForURL(/\/tribe\/list/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-category-list').getByText('builders', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('tribe-category-list').getByText('gamers', { exact: true }).count()).toBe(0);
      await screenshot(page, 'tribes-3-category');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
