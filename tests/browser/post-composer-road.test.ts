import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the post composer against the local peers', () => {
  const road = peersRoad('poster');

  it(
    'writes a post with a picked mention in a chosen tribe and publishes it',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/post`);
      const select = page.getByText('Select', { exact: true }).first();
      await select.waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-1-select-tribe');
      await select.click();
      await page.getByTestId('post-tool-bar').waitFor();

      await page.getByTestId('post-title').fill('First light');
      await page.getByTestId('post-editor').click();
      await page.keyboard.type('Thanks @kirta');
      const row = page.getByTestId('mention-row-kirta_team');
      await row.waitFor({ timeout: 15000 });
      await screenshot(page, 'composer-2-mention');
      await row.click();
      await page.keyboard.type('for www.kirta.io #hello');
      await page.getByTestId('post-title').click();
      expect(await page.getByTestId('post-editor').inputValue()).toBe('Thanks @kirta_team for www.kirta.io #hello');
      await screenshot(page, 'composer-3-written');

      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
      const deadline = Date.now() + ROAD_TIMEOUT;
      let stored = road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'First light');
      while (!stored && Date.now() < deadline) {
        await page.waitForTimeout(500);
        stored = road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'First light');
      }
      expect(stored).toBeDefined();
      expect(JSON.parse(stored!.content ?? '')).toEqual([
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
      expect(road.peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.view_id === stored!.view_id)?.content).toBe(stored!.content);
      await page.goto(`${server.url}/p/${stored!.view_id}`);
      await page.getByText('First light').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('@kirta_team').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'composer-5-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
