import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('the Tribes tab against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-tribes-')), 'peers.sqlite');
  const handle = `tribes${Date.now().toString(36)}`;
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
    'shows trending to a visitor, then the picks and categories once logged in, and a category lists its tribes',
    async () => {
      const { page, server } = session;
      await page.goto(`${server.url}/tribes`);
      await page.getByText('Trending', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('All Tribes').count()).toBe(0);
      await screenshot(page, 'tribes-1-logged-out');

      await page.goto(`${server.url}/home`);
      await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      await page.goto(`${server.url}/tribes`);
      await page.getByText('All Tribes').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText("Tribe Editor's Picks").waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('category-Tech').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribes-2-logged-in');

      await page.getByTestId('category-Tech').click();
      await page.waitForURL(/\/tribe\/list/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-category-list').getByText('builders', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('tribe-category-list').getByText('gamers', { exact: true }).count()).toBe(0);
      await screenshot(page, 'tribes-3-category');
      expect(pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
