/*
 * Opens addresses that lead to nothing and checks the notice shown for each, then checks a tribe
 * whose posts fail to load. The table rows share one body and one session, and the sign-up happens
 * in the first row. The last test blocks the feed requests in the browser and frees them again
 * before Retry.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('pages of things that do not exist, against the local peers', () => {
  const road = peersRoad('nowhere');

  it.each([
    ['a profile', '/profile/nobody_at_all', 'profile-not-found', 'Oops, user not found'],
    ['a post', '/p/0xdeadbeef', 'post-not-found', 'This post does not exist'],
    ['a tribe', '/tribe/no_such_tribe', 'tribe-not-found', 'This tribe does not exist'],
  ])(
    'say so for %s and lead back home',
    async (name, path, testId, text) => {
      const { page, server } = road.session;
      // The rows run in order in the same session, so one sign-up in the first row is enough.
      if (name === 'a profile') await signUp(road.session, road.handle);
      await page.goto(`${server.url}${path}`);
      const notice = page.getByTestId(testId);
      await notice.waitFor({ timeout: ROAD_TIMEOUT });
      await notice.getByText(text).waitFor();
      await screenshot(page, `unavailable-${testId}`);
      await notice.getByText('Go back', { exact: true }).click();
      await page.waitForURL((url) => url.pathname !== path, { timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'say that a tribe\'s posts could not be read, and read them again on Retry',
    async () => {
      const { page, server } = road.session;
      // The block is in place before the page opens, so the first read of the posts already fails.
      await page.route('**/v2/feed/**', (route) => route.abort());
      await page.goto(`${server.url}/tribe/kirta`);
      const failed = page.getByTestId('feeds-failed');
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      // Only the feed is blocked: the tribe's own card still loads beside the failure notice.
      await page.getByTestId('tribe-card-content').getByText('Kirta', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'unavailable-tribe-posts-failed');
      await page.unroute('**/v2/feed/**');
      await failed.getByText('Retry', { exact: true }).click();
      // The notice leaving the page is the sign that the second read went through.
      await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
