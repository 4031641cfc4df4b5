import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startPeers } from 'peers';
import { DIST_LOCAL, exportWeb, localPeersSettings } from '../web/export';
import { freePort } from '../web/free-port';
import { serveStatic } from '../web/static-server';

const STEP_TIMEOUT = 120000;
// The stand-in's own state (its issuer key, so the account keeps its key); the app's session goes.
const KEPT_STORAGE = 'localSocialLogin.state';

async function signUp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/home`);
  await page.getByText('Continue with Google').click({ timeout: STEP_TIMEOUT });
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

/**
 * Milliseconds from the login press to the home screen for a user who signed up before, against
 * the local peers: one sign-up, then `runs` logins, each from a fresh page load.
 */
export async function timeReturningLogin(browser: Browser, runs: number): Promise<number[]> {
  const port = await freePort();
  const peers = await startPeers({ database: join(mkdtempSync(join(tmpdir(), 'kirta-bench-')), 'peers.sqlite'), port });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    exportWeb(localPeersSettings(peers.urls.origin), DIST_LOCAL);
    const server = await serveStatic(DIST_LOCAL);
    try {
      const page = await context.newPage();
      await signUp(page, server.url);
      const timings: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        await forgetSession(page);
        await page.goto(`${server.url}/login`);
        const press = page.getByText('Continue with Google');
        await press.waitFor({ timeout: STEP_TIMEOUT });
        // The session is gone: the login screen stays, and only the press leads home.
        await page.waitForLoadState('networkidle');
        if (!new URL(page.url()).pathname.startsWith('/login')) throw new Error(`The app left the login screen before the press: ${page.url()}`);
        const start = await page.evaluate(() => performance.now());
        await press.click();
        await page.waitForURL(/\/home$/, { timeout: STEP_TIMEOUT });
        await page.getByRole('tab').first().waitFor({ timeout: STEP_TIMEOUT });
        timings.push((await page.evaluate(() => performance.now())) - start);
      }
      return timings;
    } finally {
      await server.close();
    }
  } finally {
    await context.close();
    await peers.stop();
  }
}
