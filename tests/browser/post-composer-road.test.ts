import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('the post composer against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-composer-')), 'peers.sqlite');
  const handle = `poster${Date.now().toString(36)}`;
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
    'writes a post with a picked mention in a chosen tribe and publishes it',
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
      let stored = peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'First light');
      while (!stored && Date.now() < deadline) {
        await page.waitForTimeout(500);
        stored = peers.store.activities.list({ category: 'POST', limit: 5 }).find((row) => row.title === 'First light');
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
      expect(pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
