/*
 * Checks what a visitor sees and can press before the app's bundle has arrived, and that the app
 * then takes over without losing the press. The tests hold, refuse or count the bundle's download,
 * and some record history or the login shell from inside the page. Routes, listeners and init
 * scripts act only on what comes after them, so each is put in place before the navigation it
 * concerns. Every test gets a page in a context of its own, while the server is shared.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { APP_BUNDLE } from './support/app-bundle';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

/**
 * The two patterns exclude each other: this one needs the first-screen folder, and the next needs
 * the file directly under /fonts/. A path such as
 * /fonts/first-screen/SF-Pro-Display-Bold.ab12.woff2 matches only this one.
 */
const CUT_DOWN_FACE = /\/fonts\/first-screen\/SF-Pro-Display-(Bold|Regular)\.[0-9a-f]+\.woff2$/;
const FULL_FACE = /\/fonts\/SF-Pro-Display-(Bold|Regular)\.[0-9a-f]+\.woff2$/;

describe('the first screen, drawn before the app has loaded', () => {
  const road = peersRoad('first');
  // Replaced before each test; the helpers below read it when they are called, so they act on the
  // current test's page.
  let page: Page;
  // Each case is a visitor with a fresh browser profile.
  beforeEach(async () => {
    const context = await road.session.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  afterEach(async () => {
    // Closing the context also closes its page and ends its routes and stored login, so nothing
    // carries over to the next test.
    await page.context().close();
  });

  /** Holds every download of the app's bundle until the answer is called. */
  async function holdAppBundle(): Promise<{ release: () => void }> {
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when it is
    // returned. Once resolved it stays resolved, and later bundle requests pass without waiting.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_BUNDLE, async (route) => {
      await released;
      await route.continue();
    });
    return { release };
  }

  /** The paths the page's history is given, in order. */
  async function recordHistory(): Promise<() => Promise<string[]>> {
    // An init script runs before the page's own scripts, so even the first history call is caught.
    // It runs again for each document, which starts the list afresh on every load.
    await page.addInitScript(() => {
      const paths: string[] = [];
      (window as unknown as { historyPaths: string[] }).historyPaths = paths;
      for (const name of ['pushState', 'replaceState'] as const) {
        // Binding keeps history as the receiver; the native method throws when called without it.
        const write = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          // Calls without an address change only the state and are not recorded. Relative
          // addresses are resolved against the current one and the query is dropped, so
          // "/login?a=1" is kept as "/login".
          if (url !== undefined && url !== null) paths.push(new URL(url, location.href).pathname);
          write(data, unused, url);
        };
      }
    });
    return () => page.evaluate(() => (window as unknown as { historyPaths: string[] }).historyPaths);
  }

  /** Whether the login screen drawn ahead of the app was ever in the page. */
  async function watchShell(): Promise<() => Promise<boolean>> {
    await page.addInitScript(() => {
      const seen = () => !!document.querySelector('[data-testid="login-shell"]');
      const scope = window as unknown as { shellSeen: boolean };
      scope.shellSeen = false;
      // Once true, the flag stays true after the shell is removed, so a brief appearance still
      // counts. The document itself is observed because its root element may not exist yet when
      // the script runs.
      new MutationObserver(() => (scope.shellSeen ||= seen())).observe(document, { childList: true, subtree: true });
    });
    return () => page.evaluate(() => (window as unknown as { shellSeen: boolean }).shellSeen);
  }

  // The site root leads a new visitor to the login screen as "/login" does, by the gate's redirect.
  it.each([
    ['/login', 'login', ['/login', '/create-profile']],
    ['/', 'root', ['/', '/login', '/create-profile']],
  ])('at %s shows the login screen while the app loads, and the real screen carries out a press made on it', async (path, name, history) => {
    const { server } = road.session;
    const { release } = await holdAppBundle();
    // The list is compared with repeats dropped and first places kept: /login, /login,
    // /create-profile counts as /login, /create-profile.
    const historyPaths = await recordHistory();
    // Waiting starts before the navigation so that an early request is not missed. The request is
    // reported even while its route is held.
    const requested = page.waitForRequest(APP_BUNDLE, { timeout: ROAD_TIMEOUT });

    // Only the document is waited for: the held bundle may keep the page loading.
    await page.goto(`${server.url}${path}`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
    await page.getByTestId('login-spinner').waitFor({ timeout: ROAD_TIMEOUT });
    // The app's bundle is fetched once the login screen is there, and is held back.
    await requested;
    await screenshot(page, `first-screen-1-pressed-before-the-app-${name}`);

    release();
    await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
    await page.getByText('Create an Account', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, `first-screen-2-press-carried-out-${name}`);
    // The app took over once: a second start would have led through "/" and lost a press made then.
    expect([...new Set(await historyPaths())]).toEqual(history);
  });

  it('leads a visitor whose login is stored from the site root to home, without the login screen', async () => {
    const handle = `${road.handle}r`;
    // The session is passed with this test's page in place of its own, so the login is stored in
    // the fresh context that is visited next.
    await signUp({ ...road.session, page }, handle);
    // Installed only after the sign-up, so a login screen shown during it does not count.
    const shellSeen = await watchShell();

    await page.goto(`${road.session.server.url}/`, { waitUntil: 'domcontentloaded' });
    await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
    await page.getByTestId('home-feed').waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'first-screen-7-stored-login-at-root');
    expect(await shellSeen()).toBe(false);
  });

  it('gives way to the page an address names when that page is outside the gates', async () => {
    await page.goto(`${road.session.server.url}/no-such-page`, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('not-found-screen').waitFor({ timeout: ROAD_TIMEOUT });
    await page.getByText('Page not found').waitFor({ timeout: ROAD_TIMEOUT });
    expect(await page.getByTestId('login-shell').count()).toBe(0);
    await screenshot(page, 'first-screen-8-no-such-page');
  });

  it('draws the login screen with its faces cut down, downloads the app meanwhile, and loads the full faces once the app is there', async () => {
    const { server } = road.session;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const { release } = await holdAppBundle();
    const requested = page.waitForRequest(APP_BUNDLE, { timeout: ROAD_TIMEOUT });

    await page.goto(`${server.url}/login`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
    await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: ROAD_TIMEOUT });
    // A copy is taken because the listener goes on adding to the list, and the full faces are due
    // later.
    const drawnWith = [...fetched];
    expect(drawnWith.filter((path) => CUT_DOWN_FACE.test(path))).toHaveLength(2);
    expect(drawnWith.filter((path) => FULL_FACE.test(path))).toEqual([]);
    // The app's bundle is asked for while the screen is drawn, before anything runs it.
    await requested;
    await screenshot(page, 'first-screen-5-cut-down-faces');

    release();
    // Two loaded faces must bear this one family name, so a single loaded face is not enough.
    // Quotes are stripped because a browser may report the name with them.
    await page.waitForFunction(
      () => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'SF-Pro-Display-Bold' && face.status === 'loaded').length === 2,
      null,
      { timeout: ROAD_TIMEOUT },
    );
    expect(fetched.filter((path) => FULL_FACE.test(path))).toHaveLength(2);
    // The count covers the time before and after the release: starting the app must use the
    // download already under way and not ask for the bundle again.
    expect(fetched.filter((path) => APP_BUNDLE.test(path))).toHaveLength(1);
    await page.getByText('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'first-screen-6-full-faces');
  });

  it('opens the referral dialog for a press on its trigger made before the app was there', async () => {
    const { server } = road.session;
    const { release } = await holdAppBundle();

    await page.goto(`${server.url}/login`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Have a referral code?').click({ timeout: ROAD_TIMEOUT });
    // Nothing can open while the bundle is held, so the dialog that appears after the release
    // comes from the earlier press.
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
    // The flag is read anew for each request, so clearing it later lets the next attempt through
    // on the same route.
    await page.route(APP_BUNDLE, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));

    await page.goto(`${server.url}/tribe/gamers`);
    await page.getByTestId('render-error').waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'first-screen-4-app-not-fetched');

    // Must come before the press on Retry, or that attempt would be refused as well.
    refuse = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('tribe-card-content').getByText('@gamers').waitFor({ timeout: ROAD_TIMEOUT });
    expect(await page.getByTestId('render-error').count()).toBe(0);
    // One refused request and one let through are the least that can lead here; further attempts
    // are allowed.
    expect(fetched.length).toBeGreaterThanOrEqual(2);
  });
});
