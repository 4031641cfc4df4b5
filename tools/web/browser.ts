/*
 * Opens a headless Chromium beside a static server for an exported build, and saves pictures of
 * its pages. The server starts first, and the page is handed over without having been sent to its
 * address, so the caller navigates. The caller also has to call close, or both keep running.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { DIST, ROOT } from './export';
import { serveStatic, type StaticServer } from './static-server';

export const SCREENSHOTS = join(ROOT, 'screenshots');

export interface WebSession {
  server: StaticServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** Serves an exported build (dist/ by default) and opens it in headless Chromium, with any further switches given. */
export async function openWebApp(dist = DIST, chromiumArgs: string[] = []): Promise<WebSession> {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...chromiumArgs,
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  return {
    server,
    browser,
    page,
    close: async () => {
      // The browser goes first, so its connections are gone when the server is told to stop.
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // A second picture under the same name replaces the first.
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
