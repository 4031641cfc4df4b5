import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Request } from 'playwright-core';
import { startPeers, type Peers } from 'peers';

import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const TIMEOUT = 90000;

describe('the instant-messaging binding of start-up against the local peers', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-im-')), 'peers.sqlite');
  let peers: Peers;
  let session: WebSession;

  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error('KIRTA_PEERS_PORT is not set: run the browser tests through npm run browser.');
    peers = await startPeers({ database, port: PEERS_PORT });
    session = await openWebApp(DIST_LOCAL);
  }, TIMEOUT);
  afterAll(async () => {
    await session?.close();
    await peers?.stop();
  });

  it(
    'binds the messaging user once the push token and the logged-in user are both known',
    async () => {
      const { page, server } = session;
      const imRequests: Request[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/backend/v1/customer/im/')) imRequests.push(request);
      });
      await page.goto(`${server.url}/login`);
      await page.getByText('Continue with Google').waitFor();
      expect(imRequests).toEqual([]);

      const bound = page.waitForResponse((response) => response.url().includes('/backend/v1/customer/im/bind'), { timeout: TIMEOUT });
      await page.getByText('Continue with Google').click();
      const response = await bound;
      expect(response.status()).toBe(200);
      expect(await response.json()).toMatchObject({ success: true, obj: true });
      await page.waitForURL(/\/create-profile/, { timeout: TIMEOUT });
      await screenshot(page, 'messaging-binding-after-login');

      const [sign, bind] = imRequests;
      expect(sign.method()).toBe('GET');
      expect(new URL(bind.url()).searchParams.get('locale')).toBe('en');
      expect(bind.headers()).toMatchObject({ device_id: 'local-push-token', saas_id: 'vantrel' });
      expect(bind.headers().jwt_token).toBeTruthy();
    },
    TIMEOUT * 2,
  );
});
