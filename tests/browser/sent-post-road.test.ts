import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { pictureShown } from './support/picture-shown';
import { storedPost, writePost } from './support/publish-post';
import { waitForValue } from './support/wait-for-value';

describe('a post sent from the composer opened by its link', () => {
  const road = peersRoad('lpost');

  it(
    'shows as pending on home, then as the author’s row with its picture and time, the same after a reload',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      // Opened by its address, as a shared link or a tribe page's button opens it: no feed is mounted yet.
      await page.goto(`${server.url}/post?handle=kirta`);
      await page.getByTestId('post-tool-bar').waitFor({ timeout: ROAD_TIMEOUT });
      await writePost(page, 'Linked light', 'Sent from the link');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('linked', [40, 160, 220]));
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });

      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/v2/ipfs/upload', async (route) => {
        await held;
        await route.continue();
      });
      const uploaded = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/v2/ipfs/upload'), { timeout: ROAD_TIMEOUT });
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
      await page.getByTestId('feed-item-pending').getByText('Linked light').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-1-pending');
      release();
      await uploaded;
      await page.unroute('**/v2/ipfs/upload');

      const post = await storedPost(road, 'Linked light');
      const row = page.getByTestId(`feed-item-${post.view_id}`);
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('feed-item-pending').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await row.getByText(road.handle).first().waitFor({ timeout: ROAD_TIMEOUT });
      await row.getByText('now', { exact: false }).first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId(`feed-item-${post.view_id}`).count()).toBe(1);
      await pictureShown(page, row);
      await screenshot(page, 'sent-post-2-row');

      // The stored feed keeps the stored picture and the author, not the device's own address.
      await page.waitForFunction(
        (viewId) => (localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '').includes(viewId),
        post.view_id,
        { timeout: ROAD_TIMEOUT },
      );
      expect(await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '')).not.toContain('blob:');
      await page.reload();
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      await row.getByText(road.handle).first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await pictureShown(page, row)).not.toMatch(/^blob:/);
      expect(await page.getByTestId(`feed-item-${post.view_id}`).count()).toBe(1);
      await screenshot(page, 'sent-post-3-reloaded');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'after a failed first read of the comments offers Retry; a comment then shows its time, and its text under the post on home',
    async () => {
      const { page, server } = road.session;
      const post = await storedPost(road, 'Linked light');
      await page.route('**/v2/feed/timeline/latest_comments**', (route) => route.abort());
      await page.goto(`${server.url}/p/${post.view_id}`);
      const failed = page.getByTestId('comments-failed');
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-4-comments-failed');
      await page.unroute('**/v2/feed/timeline/latest_comments**');
      await failed.getByText('Retry', { exact: true }).click();
      await page.getByText('No comment yet').waitFor({ timeout: ROAD_TIMEOUT });

      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('Lovely *blue*');
      await page.getByTestId('comment-input-send').click();
      const detail = page.getByTestId('post-detail');
      // The local row may not be drawn yet when the wait for its end starts: wait for the peers to hold the comment.
      await waitForValue(
        page,
        () => road.peers.store.activities.list({ category: 'COMMENT', parentViewId: post.view_id, limit: 1 })[0],
        'the peers hold the comment',
      );
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      const intro = page.getByTestId('task-intro-modal');
      if (await intro.count()) await page.getByText('Not now', { exact: true }).click();
      // Read from the server, the comment keeps its time.
      await page.reload();
      await detail.getByText('Lovely *blue*').first().waitFor({ timeout: ROAD_TIMEOUT });
      await detail.getByText(/・(now|\dm)/).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-5-comment-time');

      await page.goto(`${server.url}/home`);
      const line = page.getByTestId(`feed-item-${post.view_id}`).getByTestId('latest-comment');
      await line.waitFor({ timeout: ROAD_TIMEOUT });
      await line.getByText('Lovely *blue*', { exact: false }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await line.textContent()).not.toContain('"ty"');
      await line.scrollIntoViewIfNeeded();
      await screenshot(page, 'sent-post-6-latest-comment');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
