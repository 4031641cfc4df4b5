/*
 * Walks one signed-up user through three entrances to tribe creation, the drawer, the framed Task
 * page and the Tribes tab, and expects each to end on the category step. Between them the test
 * loads another page, which also takes the address off that step; otherwise the next wait for the
 * same address would be met at once.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;

describe('the create-tribe gate against the local peers', () => {
  const road = peersRoad('gate');

  it(
    'leads from the drawer, the Task tab and the Tribes tab to the first creation step outside a presale window',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.getByTestId('menu-open').click();
      await page.getByText('Create Tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/tribe\/tribe-select-category$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-category-tech').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'create-gate-1-from-drawer');

      await page.goto(`${server.url}/task`);
      const frame = page.frameLocator('iframe');
      // The greeting inside the frame shows that its page has loaded and knows the user, before
      // anything in it is clicked.
      await frame.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // A new install is asked once to allow notifications; the sheet is put away first.
      const prompt = page.getByText('Not now', { exact: true });
      await prompt.waitFor({ timeout: ROAD_TIMEOUT });
      await prompt.click();
      // A sheet still on its way out could take the click meant for the frame beneath it.
      await page.getByText('Never miss a reminder to get more points').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await frame.getByText('Create tribe').click();
      await page.waitForURL(/\/tribe\/tribe-select-category$/, { timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'create-gate-2-from-task');

      await page.goto(`${server.url}/tribes`);
      await page.getByTestId('create-tribe-btn').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/tribe\/tribe-select-category$/, { timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
