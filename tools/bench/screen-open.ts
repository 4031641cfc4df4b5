import type { Browser, Locator, Page } from 'playwright-core';
import { WATCH_OPEN, type Arrival, type OpenMoments } from './open-watch';

const STEP_TIMEOUT = 120000;

/**
 * Milliseconds from a press on `target` (the page's own click event) to the first frame painted with
 * the arrival's text in the document, both taken in the page, so that no polling of the driver counts.
 */
export async function timeOpen(page: Page, target: Locator, arrival: Arrival): Promise<number> {
  await target.waitFor({ timeout: STEP_TIMEOUT });
  await page.evaluate(`window.__benchOpen = (${WATCH_OPEN})(${JSON.stringify(arrival)}, ${STEP_TIMEOUT}); undefined`);
  await target.click();
  const moments = (await page.evaluate('window.__benchOpen')) as OpenMoments;
  return moments.paintedAt - moments.pressedAt;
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
      timings.push(await timeOpen(page, page.getByText('Open the second screen'), { text: 'Second screen ready' }));
    }
    return timings;
  } finally {
    await context.close();
  }
}
