/*
 * Walks one showcase page through a single browser session: the action list, a GIF search and
 * send, then a deletion confirmed in an alert. Each step starts from the screen the step before it
 * left, so the steps cannot be reordered freely. Page errors gathered along the way are checked
 * once, at the end.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad } from './support/peers-road';

const TIMEOUT = 60000;

describe('the feed kit against the local peers', () => {
  const road = peersRoad('feed-kit');

  it(
    'draws the pictures and the action list, picks a GIF from a search and sends it, and confirms through the alert',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/feed-kit-showcase`);
      await page.getByText('Leave', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Leave', { exact: true }).click();
      expect(await page.getByText('Join', { exact: true }).count()).toBe(2);
      await screenshot(page, 'feed-kit-1-pictures-and-list');

      await page.getByText('Open GIF picker').click();
      await page.getByPlaceholder('Search GIPHY').waitFor();
      await page.getByTestId('giphy-item').nth(5).waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'feed-kit-2-trending-gifs');
      // The wait is set up before the field is filled, because a request sent before anyone
      // listens would be missed and the wait would run out.
      const searched = page.waitForRequest((request) => request.url().includes('/giphy/v1/gifs/search'));
      await page.getByPlaceholder('Search GIPHY').fill('party');
      const query = new URL((await searched).url()).searchParams;
      expect([query.get('q'), query.get('offset'), query.get('limit')]).toEqual(['party', '0', '10']);
      await page.waitForResponse((response) => response.url().includes('/giphy/v1/gifs/search'));
      await page.waitForTimeout(500);
      // The sixth trending item, nth(5), was there before, so a count of exactly four shows that
      // the results replaced the trending list and were not added to it.
      expect(await page.getByTestId('giphy-item').count()).toBe(4);
      await screenshot(page, 'feed-kit-3-gif-search');

      await page.getByTestId('giphy-item').first().click();
      await page.getByTestId('image-preview-send').waitFor({ timeout: TIMEOUT });
      await page.getByText('@annika').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'feed-kit-4-image-sender');
      await page.getByTestId('image-preview-send').click();
      await page.getByText('Sent kirta02/giphy.gif').waitFor({ timeout: TIMEOUT });

      await page.getByText('Delete a post').click();
      await page.getByText('Delete this post?').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'feed-kit-5-alert');
      // The exact match keeps "Delete a post" and "Delete this post?" from matching too.
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Post deleted').waitFor({ timeout: TIMEOUT });
      await page.getByText('Delete this post?').waitFor({ state: 'detached', timeout: TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    TIMEOUT * 3,
  );
});
