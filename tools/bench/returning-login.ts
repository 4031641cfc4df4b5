import type { CDPSession, Page } from 'playwright-core';
import { emulateNetwork, type NetworkConditions } from './page-load';
import type { ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;
const PRESS_TEXT = 'Continue with Google';
// The stand-in's own state (its issuer key, so the account keeps its key); the app's session goes.
const KEPT_STORAGE = 'localSocialLogin.state';

/** Signs up a new user from home: login, a profile, the offered tribes, then home. */
export async function signUp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home`);
  await page.getByText(PRESS_TEXT).click({ timeout: STEP_TIMEOUT });
  await page.waitForURL(/\/create-profile/, { timeout: STEP_TIMEOUT });
  await page.getByPlaceholder('Handle').fill(`bench${Date.now().toString(36)}`);
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL(/\/join-tribe/, { timeout: STEP_TIMEOUT });
  await page.getByText(/^Join \d tribes?$/).click({ timeout: STEP_TIMEOUT });
  await page.waitForURL(/\/home$/, { timeout: STEP_TIMEOUT });
}

/** Drops the app's session but keeps the account, so the next login is a returning user's. */
async function forgetSession(page: Page): Promise<void> {
  await page.evaluate((kept) => {
    for (const key of Object.keys(localStorage)) if (key !== kept) localStorage.removeItem(key);
    sessionStorage.clear();
  }, KEPT_STORAGE);
}

/** When the login press is made: as soon as the login screen is drawn, or once the page is idle. */
export type PressMoment = 'first-paint' | 'idle';

/**
 * Waits in the page, frame by frame, until the press's text is drawn with a size, and answers its
 * centre. The driver's own wait for a visible element answers some hundreds of milliseconds after
 * the text is drawn on a fresh page, which would let the app's bundle arrive before the press.
 */
async function drawnPressPoint(page: Page): Promise<{ x: number; y: number }> {
  const point = await page.waitForFunction(
    (text) => {
      const element = Array.from(document.querySelectorAll('div, span')).find((candidate) => candidate.textContent === text);
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : false;
    },
    PRESS_TEXT,
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  return (await point.jsonValue()) as { x: number; y: number };
}

/** Milliseconds from a returning user's login press to home, from a fresh page load. */
async function timePress(page: Page, origin: string, moment: PressMoment): Promise<number> {
  await forgetSession(page);
  await page.goto(`${origin}/login`, { waitUntil: 'commit' });
  if (moment === 'idle') await page.waitForLoadState('networkidle');
  const point = await drawnPressPoint(page);
  // The session is gone: the login screen stays, and only the press leads home.
  if (!new URL(page.url()).pathname.startsWith('/login')) throw new Error(`The app left the login screen before the press: ${page.url()}`);
  // Pressed where the text is drawn, as a finger would, in the same way at both moments.
  const start = await page.evaluate(() => performance.now());
  await page.mouse.click(point.x, point.y);
  await page.waitForURL(/\/home$/, { timeout: STEP_TIMEOUT });
  await page.getByRole('tab').first().waitFor({ timeout: STEP_TIMEOUT });
  return (await page.evaluate(() => performance.now())) - start;
}

export interface LoginPressTimings {
  /** Pressed once idle, on the machine's own network. */
  idle: number[];
  /** On the slow network, with nothing cached: pressed as soon as the screen was drawn, and once idle. */
  slowFirstPaint: number[];
  slowIdle: number[];
}

async function slowRuns(cdp: CDPSession, network: NetworkConditions, run: () => Promise<number>): Promise<number> {
  await emulateNetwork(cdp, network);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  try {
    return await run();
  } finally {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  }
}

/**
 * Milliseconds from the login press to the home screen for a user who signed up before: `runs`
 * logins of each kind, each from a fresh page load.
 */
export async function timeReturningLogin({ page, cdp, origin }: ServedPage, runs: number, network: NetworkConditions): Promise<LoginPressTimings> {
  const timings: LoginPressTimings = { idle: [], slowFirstPaint: [], slowIdle: [] };
  for (let run = 0; run < runs; run += 1) {
    timings.idle.push(await timePress(page, origin, 'idle'));
    timings.slowFirstPaint.push(await slowRuns(cdp, network, () => timePress(page, origin, 'first-paint')));
    timings.slowIdle.push(await slowRuns(cdp, network, () => timePress(page, origin, 'idle')));
  }
  return timings;
}
