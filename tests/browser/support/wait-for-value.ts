import type { Page } from 'playwright-core';
import { ROAD_TIMEOUT } from './peers-road';

const POLL_MS = 250;

/**
 * Waits until `read` gives something, reading again while the page works: for what the peers
 * hold or the page shows that no single locator waits on. Fails after the road's ceiling.
 */
export async function waitForValue<T>(page: Page, read: () => T | undefined | Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + ROAD_TIMEOUT;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`never reached: ${what}`);
    await page.waitForTimeout(POLL_MS);
  }
}
