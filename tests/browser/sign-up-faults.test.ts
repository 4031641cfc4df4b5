import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startPeers, type Peers } from 'peers';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_LOCAL } from '../../tools/web/export';

const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
const ROAD_TIMEOUT = 90000;

describe('the sign-up road walked as a new user', () => {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-faults-')), 'peers.sqlite');
  let peers: Peers;
  let session: WebSession;
  let page: Page;
  let errors: string[];
  let failedRequests: string[];

  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error('KIRTA_PEERS_PORT is not set: run the browser tests through npm run browser.');
    peers = await startPeers({ database, port: PEERS_PORT });
    session = await openWebApp(DIST_LOCAL);
  }, ROAD_TIMEOUT);
  afterAll(async () => {
    await session?.close();
    await peers?.stop();
  });
  // Every case is a new user: a fresh browser profile has no social-login key.
  beforeEach(async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    errors = [];
    failedRequests = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('requestfailed', (request) => failedRequests.push(request.url()));
  });
  afterEach(async () => {
    await page.context().close();
  });

  const text = (value: string) => page.getByText(value, { exact: true });
  const pathname = () => new URL(page.url()).pathname;

  async function loginAsNewUser() {
    await page.goto(`${session.server.url}/login`);
    await text('Continue with Google').click();
    await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
    await text('Create an Account').waitFor();
  }

  it(
    'signs out from "Create an Account" with its back button and lands on the login screen once',
    async () => {
      await loginAsNewUser();
      await page.getByTestId('back-header-close').click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await text('Continue with Google').waitFor();
      await page.waitForTimeout(1000);
      expect(pathname()).toBe('/login');
      await screenshot(page, 'faults-1-back-from-create-profile');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
