import type { CDPSession, Locator, Page } from 'playwright-core';
import { WATCH_OPEN, type Arrival, type OpenMoments, type WatchFrom } from './open-watch';

const STEP_TIMEOUT = 120000;

const watchSource = (arrival: Arrival, from: WatchFrom) => `window.__benchOpen = (${WATCH_OPEN})(${JSON.stringify(arrival)}, ${STEP_TIMEOUT}, '${from}'); undefined`;

async function watched(page: Page): Promise<number> {
  const moments = (await page.evaluate('window.__benchOpen')) as OpenMoments | undefined;
  if (!moments) throw new Error('The page holds no watch of its next screen.');
  return moments.paintedAt - moments.pressedAt;
}

/**
 * Milliseconds from a press on `target` (the page's own click event) to the first frame painted with
 * the arrival's text, both taken in the page, so that no polling of the driver counts.
 */
export async function timeOpen(page: Page, target: Locator, arrival: Arrival): Promise<number> {
  await target.waitFor({ timeout: STEP_TIMEOUT });
  await page.evaluate(watchSource(arrival, 'press'));
  await target.click();
  return watched(page);
}

/** Milliseconds from the page's start to the first frame painted with the arrival's text, for a load of `url`. */
export async function timeLoad(page: Page, cdp: CDPSession, url: string, arrival: Arrival): Promise<number> {
  const { identifier } = (await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: watchSource(arrival, 'load') })) as { identifier: string };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await watched(page);
  } finally {
    await cdp.send('Page.removeScriptToEvaluateOnNewDocument', { identifier });
  }
}

/** The bare app's second screen, seen over nothing. */
const BARE_SECOND: Arrival = { text: 'Second screen ready', uncovered: true };

/** A stack push in the bare app: from its first screen, loaded afresh and idle, to its second. */
export async function timeBarePush(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/`);
  await page.waitForLoadState('networkidle');
  return timeOpen(page, page.getByText('Open the second screen'), BARE_SECOND);
}
