/*
 * Drives the post composer in a real page and checks each result twice, on screen and in the
 * peers' store. Both tests share one road, so they also share one session, one signed-up user and
 * one store. The first signs up and publishes "First light"; the second waits for that post on the
 * home feed before it does anything else, so it cannot pass alone or first. Each restarts the
 * peers near its end to show that what was stored outlasts them.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { pictureShown } from './support/picture-shown';
import { chooseFirstTribe, sendPost, storedPost, writePost } from './support/publish-post';

describe('the post composer against the local peers', () => {
  const road = peersRoad('poster');

  it(
    'writes a post with a picked mention in a chosen tribe and publishes it',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/post`);
      await page.getByText('Select', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-1-select-tribe');
      await chooseFirstTribe(page);

      await writePost(page, 'First light', 'Thanks @kirta');
      const row = page.getByTestId('mention-row-kirta_team');
      await row.waitFor({ timeout: 15000 });
      await screenshot(page, 'composer-2-mention');
      await row.click();
      // Typing starts at "for" without a leading space, because picking the row has already put
      // one after the handle; the value checked below has a single space there.
      await page.keyboard.type('for www.kirta.io #hello');
      await page.getByTestId('post-title').click();
      expect(await page.getByTestId('post-editor').inputValue()).toBe('Thanks @kirta_team for www.kirta.io #hello');
      await screenshot(page, 'composer-3-written');

      const stored = await sendPost(road, 'First light');
      expect(JSON.parse(stored.content ?? '')).toEqual([
        {
          ty: 'paragraph',
          ch: [
            { t: 'Thanks ' },
            { ty: 'at', t: '@kirta_team' },
            { t: ' for ' },
            { ty: 'link', t: 'www.kirta.io', v: 'https://www.kirta.io' },
            { t: ' ' },
            { ty: 'hashtag', t: '#hello' },
          ],
        },
      ]);
      await screenshot(page, 'composer-4-after-next');

      // After a restart of the peers the post is still theirs to show.
      await road.restart();
      // Compares the raw JSON string with the one stored before the restart, so even a change in
      // key order would fail here.
      expect(road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.view_id === stored.view_id)?.content).toBe(stored.content);
      await page.goto(`${server.url}/p/${stored.view_id}`);
      await page.getByText('First light').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('@kirta_team').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-5-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'publishes a post with a picture from the home feed: pending on top first, then the feed\'s first row, still shown after a restart',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home`);
      // The page's cache holds the feed as it was at sign-up, empty; home reads it again while it waits
      // for posts, and draws its rows, so the pending post has a list to sit on top of.
      await page.getByText('First light', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByLabel('Post', { exact: true }).first().click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/post$/, { timeout: ROAD_TIMEOUT });
      await chooseFirstTribe(page);
      await writePost(page, 'Red square', 'A picture of mine');
      // The wait is set up before the click and awaited after it; a chooser that opened before
      // anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('square'));
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-6-picture-picked');

      // The picture's upload waits until the pending post has been seen on top of the feed.
      let release = () => {};
      // A promise's executor runs at once, so release is already the real resolver when the route
      // below is installed; the empty function above only gives it a starting value.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/v2/ipfs/upload', async (route) => {
        await held;
        await route.continue();
      });
      // Listening has to begin before Next is pressed.
      const uploaded = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/v2/ipfs/upload'), { timeout: ROAD_TIMEOUT });
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('feed-item-pending').getByText('Red square').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-7-pending');
      release();
      // The id the peers answered with ties the rest together: the post's medias, the bytes served
      // by the gateway and the address of the drawn picture must all carry it.
      const cid = ((await (await uploaded).json()) as { data: string }).data;
      await page.unroute('**/v2/ipfs/upload');

      const post = await storedPost(road, 'Red square');
      expect(post.medias).toContain(cid);
      const firstRow = page.locator('[data-testid^="feed-item-"]').first();
      const row = page.getByTestId(`feed-item-${post.view_id}`);
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      // The firstRow locator matches any test id starting with "feed-item-", the pending row
      // included, and is resolved anew at each use. Until the pending row is gone it could still
      // be the first match, and the check below would read "feed-item-pending".
      await page.getByTestId('feed-item-pending').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(await firstRow.getAttribute('data-testid')).toBe(`feed-item-${post.view_id}`);
      await pictureShown(page, row);
      await screenshot(page, 'composer-8-first-row');

      // After a restart the peers still serve the picture at its address, and the feed shows the post first.
      await road.restart();
      // Asked for outside the page's own loading, so the bytes come from the restarted peers and
      // not from a picture the page still holds.
      const served = await page.request.get(`${road.peers.urls.origin}/gateway/ipfs/${cid}`);
      expect(served.status()).toBe(200);
      expect(Buffer.from(await served.body())).toEqual(road.peers.store.uploads.get(cid)?.body);
      // Without this the feed could be drawn from the copy saved in the browser, and the row would
      // prove nothing about the restarted peers.
      await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
      await page.goto(`${server.url}/home`);
      await row.getByText('Red square').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await firstRow.getAttribute('data-testid')).toBe(`feed-item-${post.view_id}`);
      // Read afresh, the row draws the picture from its stored address.
      expect(await pictureShown(page, row)).toContain(`/ipfs/${cid}`);
      await screenshot(page, 'composer-9-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
