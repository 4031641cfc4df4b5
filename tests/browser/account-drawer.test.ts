import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('the account drawer of home', () => {
  let peers: Peers;
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error('KIRTA_PEERS_PORT is not set: run the browser tests through npm run browser.');
    peers = await startPeers({ database: join(mkdtempSync(join(tmpdir(), 'kirta-drawer-')), 'peers.sqlite'), port: PEERS_PORT });
    session = await openWebApp(DIST_LOCAL);
    session.page.on('pageerror', (error) => errors.push(error.message));
  }, ROAD_TIMEOUT);
  afterAll(async () => {
    await session?.close();
    await peers?.stop();
  });

  it(
    'leads a signed-up user from home to Settings, where logging out lands on the login screen',
    async () => {
      const { page, server } = session;
      const text = (value: string) => page.getByText(value, { exact: true });
      const handle = `drawer${Date.now().toString(36)}`;
      await page.goto(`${server.url}/login`);
      await text('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await text('Continue').click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await text('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      await page.getByTestId('right-menu-open').click();
      await text(handle).waitFor({ timeout: ROAD_TIMEOUT });
      for (const entry of ['Profile', 'Wallet', 'My Badges', 'Membership', 'Referral', 'Settings']) await text(entry).waitFor();
      expect(await text('0').count()).toBe(1);
      // The picture waits for the panel to finish sliding in.
      await page.waitForTimeout(1000);
      await screenshot(page, 'drawer-1-account-drawer');

      await text('Settings').click();
      await page.waitForURL(/\/settings$/, { timeout: ROAD_TIMEOUT });
      await screenshot(page, 'drawer-2-settings');
      await text('Connect accounts').click();
      await page.waitForURL(/\/settings\/connectAccounts/, { timeout: ROAD_TIMEOUT });
      await text('Connect Discord').waitFor({ timeout: ROAD_TIMEOUT });
      await page.goBack();
      await page.waitForURL(/\/settings$/, { timeout: ROAD_TIMEOUT });
      await text('Logout').click();
      await text('Do you really want to log out?').waitFor();
      await text('Ok').click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor();
      await screenshot(page, 'drawer-3-logged-out');

      // The screens the user came from are history now: going back through them shows the login
      // screen each time, and none of the account's data.
      const origin = new URL(server.url).origin;
      for (let step = 0; step < 6; step += 1) {
        await page.goBack();
        if (!page.url().startsWith(origin)) break;
        await text('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
        expect(await text(handle).count()).toBe(0);
      }
      // Connect accounts stays open to the login gate, yet draws nothing of an account without a session.
      await page.goto(`${server.url}/settings/connectAccounts`);
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await text('Connect Discord').count()).toBe(0);
      await screenshot(page, 'drawer-4-connect-accounts-after-logout');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
