import type { Page, Request } from 'playwright-core';

import { texts } from '@/texts';

import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';
import { DIST_PROD, DIST_PROD_FAULTY } from '../../tools/web/export';

const LOGIN_SERVICE_UNREACHABLE = texts.login.serviceUnreachable;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface OfflineSession {
  session: WebSession;
  /** Every request the page tried to send off the machine, in order; each was aborted. */
  outside: Request[];
  errors: string[];
  /** What the page printed to its console. */
  console: string[];
}

/** Opens a production build in Chromium with every request to another host aborted, as if offline. */
async function openOffline(dist: string): Promise<OfflineSession> {
  const session = await openWebApp(dist);
  const offline: OfflineSession = { session, outside: [], errors: [], console: [] };
  await session.page.context().route('**/*', (route) => {
    if (LOOPBACK.has(new URL(route.request().url()).hostname)) return route.continue();
    offline.outside.push(route.request());
    return route.abort('internetdisconnected');
  });
  session.page.on('pageerror', (error) => offline.errors.push(error.message));
  session.page.on('console', (message) => offline.console.push(message.text()));
  return offline;
}

const hostsOf = (requests: Request[]) => requests.map((request) => new URL(request.url()).hostname);

/** Waits, up to a ceiling, until the page has tried to reach the host that many times. */
async function requestsTo(page: Page, offline: OfflineSession, host: string, count: number): Promise<void> {
  const deadline = Date.now() + 20000;
  while (hostsOf(offline.outside).filter((name) => name === host).length < count) {
    if (Date.now() > deadline) throw new Error(`No request to ${host} (${count}) within 20 s; the page asked for: ${hostsOf(offline.outside).join(', ')}`);
    await page.waitForTimeout(100);
  }
}

describe('the production web build, offline', () => {
  let offline: OfflineSession;
  beforeAll(async () => {
    offline = await openOffline(DIST_PROD);
  });
  afterAll(async () => {
    await offline?.session.close();
  });

  it('draws the login screen, starts crash reporting, and tells the user a social login cannot reach its service', async () => {
    const { page, server } = offline.session;
    await page.goto(server.url);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30000 });
    const google = page.getByText('Continue with Google');
    await google.waitFor({ timeout: 30000 });

    // The crash reporter opens its session at start.
    await requestsTo(page, offline, 'sessions.bugsnag.com', 1);
    expect(offline.console.filter((line) => /before start\(\)|is not a constructor/.test(line))).toEqual([]);
    // The social login tried to start (and could not); the user is not told before asking to log in.
    await requestsTo(page, offline, 'api.web3auth.io', 1);
    await page.waitForFunction(() => document.body.innerText.includes('Continue with Google'));
    expect(await page.getByText(LOGIN_SERVICE_UNREACHABLE).count()).toBe(0);

    await google.click();
    await requestsTo(page, offline, 'api.web3auth.io', 2);
    // The failed start was logged as an error, and its report went out to the crash reporter.
    await requestsTo(page, offline, 'notify.bugsnag.com', 1);
    await page.getByText(LOGIN_SERVICE_UNREACHABLE).waitFor({ timeout: 10000 });
    // The toast has slid in and is on screen.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('div')].some((element) => {
          const box = element.getBoundingClientRect();
          return element.textContent === text && box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
        }),
      LOGIN_SERVICE_UNREACHABLE,
      { timeout: 10000 },
    );
    await screenshot(page, 'production-offline-login');
    expect(offline.errors).toEqual([]);
  });

  it("serves neither the router's sitemap nor the developer pages", async () => {
    const { page, server } = offline.session;
    await page.goto(`${server.url}/_sitemap`);
    await page.getByText('Page not found').waitFor({ timeout: 30000 });
    await screenshot(page, 'production-no-sitemap');
    for (const developerPage of ['/rich-text-showcase', '/kit-showcase', '/feed-kit-showcase']) {
      await page.goto(`${server.url}${developerPage}`);
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 30000 });
    }
  });
});

describe('a production web build that lacks a setting and has the others malformed', () => {
  let offline: OfflineSession;
  beforeAll(async () => {
    offline = await openOffline(DIST_PROD_FAULTY);
  });
  afterAll(async () => {
    await offline?.session.close();
  });

  it('names each setting at fault on its error screen, and none of their values, before any service starts', async () => {
    const { page, server } = offline.session;
    await page.goto(server.url);
    const reason = page.getByTestId('render-error-reason');
    await reason.waitFor({ timeout: 30000 });
    expect((await reason.innerText()).split('\n')).toEqual([
      'The build setting EXPO_PUBLIC_BUGSNAG_API_KEY is malformed: it must be 32 hexadecimal digits',
      'The build setting EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID is malformed: it must be 32 hexadecimal digits',
      'The build setting EXPO_PUBLIC_WEB3AUTH_CLIENT_ID is missing: a build for an environment other than "local" needs it to start',
      'The build setting EXPO_PUBLIC_ZEL_EVENTS_URL is malformed: it must be an https address',
      "The build setting EXPO_PUBLIC_FIREBASE_CONFIG is malformed: it must be the JSON text of the web app's record with apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId, measurementId",
    ]);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    await screenshot(page, 'production-faulty-settings');
    // The start's own failure is thrown on for the page's error handlers; nothing else fails, no
    // service was reached, and no value is printed.
    expect(offline.errors).toEqual([expect.stringContaining('EXPO_PUBLIC_BUGSNAG_API_KEY is malformed')]);
    expect(hostsOf(offline.outside)).toEqual([]);
    expect(offline.console.join('\n')).not.toMatch(/kirta-crash-key|fedcba9876543210fedcba987654321|events\.kirta-browser-run/);
  });
});
