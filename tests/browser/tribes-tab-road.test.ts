/*
 * Checks the Tribes tab in two tests that share one browser session. The first compares what a
 * visitor and a logged-in user see, and signs up in between. The second needs that login: it
 * switches between Home and Tribes while a request listener counts the reads, to show that Home
 * keeps its rows and that each showing of Tribes reads its lists once.
 */
import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the Tribes tab against the local peers', () => {
  // Posts in the first tribe, which the sign-up joins, so that Home has rows to keep.
  const road = peersRoad('tribes', (peers) => void seedPosts(peers.store, { count: 3 }));

  it(
    'shows trending to a visitor, then the picks and categories once logged in, and a category lists its tribes',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/tribes`);
      await page.getByText('Trending', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // count() does not wait, so it comes after "Trending" has been drawn; on a page still blank
      // it would be 0 for the wrong reason.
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
      // "builders" has been seen by now, so the list is filled and the absence of "gamers" means
      // that the category filters it.
      expect(await page.getByTestId('tribe-category-list').getByText('gamers', { exact: true }).count()).toBe(0);
      await screenshot(page, 'tribes-3-category');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'keeps Home and Tribes as drawn when switching between them, and reads the trending and the owned tribes once each time Tribes is shown',
    async () => {
      const { page, server } = road.session;
      const reads = { trending: 0, owned: 0 };
      // The listener has a name so that page.off can remove the same function after the loop.
      const countRead = (request: { url(): string }) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/communities/recommend/recommend_activity')) reads.trending += 1;
        // The tab's owned tribes, which the tribe drawer's "My Tribes" list shares.
        if (url.pathname.endsWith('/joining') && url.searchParams.get('ranking') === 'CREATED' && url.searchParams.get('joining_roles') === 'OWNER') reads.owned += 1;
      };
      await page.goto(`${server.url}/home`);
      await page.getByText('Seeded post 3', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The listener is attached only once the network is quiet, which keeps the requests of
      // Home's own loading out of the counts.
      await page.waitForLoadState('networkidle');
      page.on('request', countRead);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      // The pass number is also the expected total: both counters stand at 1 after the first
      // showing and at 2 after the second. A tab that did not read again would stay at 1, and a
      // double read would give 2 on the first pass.
      for (const showing of [1, 2]) {
        await tab('My').click();
        await page.getByText('All Tribes', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
        await page.getByTestId('tribes-trending').waitFor({ timeout: ROAD_TIMEOUT });
        await page.getByText('Create a Tribe', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
        await page.waitForLoadState('networkidle');
        // The pass number is part of the comparison, so a failure says which showing went wrong.
        expect([showing, reads]).toEqual([showing, { trending: showing, owned: showing }]);
        await screenshot(page, `tribes-${3 + showing}-shown-${showing}`);
        await tab('Home').click();
        await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
        // Home was kept: the rows it drew before are there at once, not its placeholders.
        expect(await page.getByTestId('home-placeholders').count()).toBe(0);
        // isVisible answers for this moment without waiting, so a row that had to be loaded again
        // would fail here.
        expect(await page.getByText('Seeded post 3', { exact: true }).isVisible()).toBe(true);
        await page.waitForLoadState('networkidle');
      }
      await screenshot(page, 'tribes-6-home-again');
      page.off('request', countRead);
      expect(reads).toEqual({ trending: 2, owned: 2 });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
