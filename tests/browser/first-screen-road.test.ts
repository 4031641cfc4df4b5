import type { Page } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT } from './support/peers-road';

// The app past its first screen: the router, the session and every other screen.
const APP_BUNDLE = /\/_expo\/static\/js\/web\/app-bundle-[0-9a-f]+\.js$/;

describe('the first screen, drawn before the app has loaded', () => {
  const road = peersRoad('first');
  let page: Page;
  // Each case is a visitor with a fresh browser profile.
  beforeEach(async () => {
    const context = await road.session.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  afterEach(async () => {
    await page.context().close();
  });

  /** Holds every download of the app's bundle until the answer is called. */
  async function holdAppBundle(): Promise<{ release: () => void }> {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_BUNDLE, async (route) => {
      await released;
      await route.continue();
    });
    return { release };
  }

  it('shows the login screen while the app loads, and the real screen carries out a press made on it', async () => {
    const { server } = road.session;
    const { release } = await holdAppBundle();
    const requested = page.waitForRequest(APP_BUNDLE, { timeout: ROAD_TIMEOUT });

    // Only the document is waited for: the held bundle may keep the page loading.
    await page.goto(`${server.url}/login`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
    await page.getByTestId('login-spinner').waitFor({ timeout: ROAD_TIMEOUT });
    // The app's bundle is fetched once the login screen is there, and is held back.
    await requested;
    await screenshot(page, 'first-screen-1-pressed-before-the-app');

    release();
    await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
    await page.getByText('Create an Account', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'first-screen-2-press-carried-out');
  });

  it('opens the referral dialog for a press on its trigger made before the app was there', async () => {
    const { server } = road.session;
    const { release } = await holdAppBundle();

    await page.goto(`${server.url}/login`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Have a referral code?').click({ timeout: ROAD_TIMEOUT });
    expect(await page.getByTestId('referral-input').count()).toBe(0);
    release();
    // The sheet slides up from below the page; a field filled before it has settled scrolls the page.
    await page.waitForFunction(
      () => {
        const field = document.querySelector('[data-testid="referral-input"]');
        return !!field && field.getBoundingClientRect().bottom <= window.innerHeight;
      },
      null,
      { timeout: ROAD_TIMEOUT },
    );
    await page.getByTestId('referral-input').fill('QUV42');
    await screenshot(page, 'first-screen-3-referral-dialog');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('QUV42', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
  });

  it('shows the error screen when the app cannot be fetched, until Retry fetches it', async () => {
    const { server } = road.session;
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (APP_BUNDLE.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    let refuse = true;
    await page.route(APP_BUNDLE, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));

    await page.goto(`${server.url}/tribe/gamers`);
    await page.getByTestId('render-error').waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'first-screen-4-app-not-fetched');

    refuse = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('tribe-card-content').getByText('@gamers').waitFor({ timeout: ROAD_TIMEOUT });
    expect(await page.getByTestId('render-error').count()).toBe(0);
    expect(fetched.length).toBeGreaterThanOrEqual(2);
  });
});
