import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;
// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('a paid action through the payment flow against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-pay-')), 'peers.sqlite');
  const handle = `pay${Date.now().toString(36)}`;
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
    'shows what the step costs, runs it on confirm under the processing modal, and reports it done',
    async () => {
      const { page, server } = session;
      await page.goto(`${server.url}/login`);
      await page.getByText('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      await page.goto(`${server.url}/dev-payment`);
      await page.getByText('Send a test payment').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(/^~ [0-9.]+ ETH$/).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'payment-1-confirm-sheet');

      // Cancel first: the sheet goes and nothing is sent.
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Payment cancelled').waitFor();
      const sentBefore = await peers.chain.chain.provider.getBlockNumber();

      await page.getByText('Send a test payment').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Processing...').waitFor();
      // The local chain answers within the modal's slide, so this one is taken at once.
      await screenshot(page, 'payment-2-processing');
      await page.getByText('Payment done').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden' });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'payment-3-done');

      expect(await peers.chain.chain.provider.getBlockNumber()).toBeGreaterThan(sentBefore);
      expect(pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
