import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('commenting on a post against the local peers', () => {
  const road = peersRoad('talker');

  it(
    'opens a post, writes a comment, sends it and sees it in the list',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/post`);
      const select = page.getByText('Select', { exact: true }).first();
      await select.waitFor({ timeout: ROAD_TIMEOUT });
      await select.click();
      await page.getByTestId('post-title').fill('Talk to me');
      await page.getByTestId('post-editor').click();
      await page.keyboard.type('Say something');
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
      const deadline = Date.now() + ROAD_TIMEOUT;
      let post = road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'Talk to me');
      while (!post && Date.now() < deadline) {
        await page.waitForTimeout(500);
        post = road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'Talk to me');
      }
      expect(post).toBeDefined();

      // Opened by its address: after a reload the home feed may show its cached first page for a while.
      await page.goto(`${server.url}/p/${post!.view_id}`);
      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('First comment here');
      await screenshot(page, 'comment-1-written');
      await page.getByTestId('comment-input-send').click();
      expect(await page.getByTestId('comment-input-editor').inputValue()).toBe('');
      await page.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      // Once the peers have taken the comment, the row is the server's and waits no more.
      await page.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      // A failed send would put the text back into the input.
      expect(await page.getByTestId('comment-input-editor').inputValue()).toBe('');
      expect(road.peers.store.activities.list({ category: 'COMMENT', parentViewId: post!.view_id, limit: 5 }).map((row) => row.view_id)).toHaveLength(1);
      await screenshot(page, 'comment-2-sent');

      // After a restart of the peers the post opened again still has its comment.
      await road.restart();
      await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
      await page.goto(`${server.url}/p/${post!.view_id}`);
      await page.getByText('Talk to me').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'comment-3-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
