import type { Browser, Locator, Page } from 'playwright-core';

const STEP_TIMEOUT = 120000;

/** Milliseconds from a press on `target` until `arrived` is drawn, measured in the page. */
export async function timeOpen(page: Page, target: Locator, arrived: Locator): Promise<number> {
  await target.waitFor({ timeout: STEP_TIMEOUT });
  const start = await page.evaluate(() => performance.now());
  await target.click();
  await arrived.waitFor({ timeout: STEP_TIMEOUT });
  return (await page.evaluate(() => performance.now())) - start;
}

/** A stack push in the bare app: from its first screen to its second, each run from a fresh load. */
export async function timeBarePush(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const timings: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.goto(`${origin}/`);
      await page.waitForLoadState('networkidle');
      timings.push(await timeOpen(page, page.getByText('Open the second screen'), page.getByText('Second screen ready')));
    }
    return timings;
  } finally {
    await context.close();
  }
}
