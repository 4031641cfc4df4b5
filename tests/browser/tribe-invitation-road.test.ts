import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('a tribe invitation against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-invite-')), 'peers.sqlite');
  const handle = `inv${Date.now().toString(36)}`;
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
    'opens the invitation card from an invitation link; Accept Invite joins the tribe and opens it',
    async () => {
      const { page, server } = session;
      await page.goto(`${server.url}/home`);
      await page.getByText('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      // An invitation address carries the handle, the invite code and the flag the redirect reads.
      await page.goto(`${server.url}/home?handle=gamers&inviteCode=AB12&isNotPwa=1`);
      const card = page.getByTestId('invite-join-tribe-modal');
      await card.getByText("You've been invited to join").waitFor({ timeout: ROAD_TIMEOUT });
      await card.getByText('gamers', { exact: true }).waitFor();
      await card.getByText('No, thanks').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-invitation-1-invited');
      await card.getByText('Accept Invite').click();
      await page.waitForURL(/\/tribe\/gamers$/, { timeout: ROAD_TIMEOUT });
      await card.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-invitation-2-joined');
      expect(pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
