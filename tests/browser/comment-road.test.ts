import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('commenting on a post against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-comment-')), 'peers.sqlite');
  const handle = `talker${Date.now().toString(36)}`;
  let peers: Peers;
  let session: WebSession;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error('KIRTA_PEERS_PORT is not set: run the browser tests through npm run browser.');
    peers = await startPeers({ database, port: PEERS_PORT });
    session = await openWebApp(DIST_LOCAL);
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
  }, ROAD_TIMEOUT);
  afterAll(async () => {
    await session?.close();
    await peers?.stop();
  });

  it(
    'opens a post, writes a comment, sends it and sees it in the list',
    async () => {
      const { page, server } = session;
      await page.goto(`${server.url}/home`);
      await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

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
      let post = peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'Talk to me');
      while (!post && Date.now() < deadline) {
        await page.waitForTimeout(500);
        post = peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'Talk to me');
      }
      expect(post).toBeDefined();

      await page.goto(`${server.url}/p/${post!.view_id}`);
      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('First comment here');
      await screenshot(page, 'comment-1-written');
      await page.getByTestId('comment-input-send').click();
      expect(await page.getByTestId('comment-input-editor').inputValue()).toBe('');
      await page.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'comment-2-sent');
      expect(pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
