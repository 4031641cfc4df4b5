import type { Page } from 'playwright-core';
import type { Arrival } from './open-watch';
import { FIRST_POST } from './returning-user';
import { timeBarePush, timeOpen } from './screen-open';
import type { ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;
// The tab bar names the Tribes tab "My".
const TRIBES_TAB = 'My';
const TRIBES_SEEN: Arrival = { text: 'My Tribes', uncovered: true };
const HOME_SEEN: Arrival = { text: FIRST_POST, uncovered: true };

export interface TabSwitchTimings {
  /** Home to Tribes on its first visit after a load, Tribes on a later visit, and back to Home (twice a run). */
  tribesFirst: number[];
  tribesLater: number[];
  home: number[];
  /** A bare push after each switch. */
  bare: number[];
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * From home, loaded afresh and idle, `runs` times: to Tribes, back to Home, to Tribes again and
 * back, each from the page's click to the frame painted with the tab's text over nothing.
 */
export async function timeTabSwitches(user: ServedPage, bare: ServedPage, runs: number): Promise<TabSwitchTimings> {
  const { page } = user;
  const timings: TabSwitchTimings = { tribesFirst: [], tribesLater: [], home: [], bare: [] };
  const switchTo = async (name: string, arrival: Arrival, into: number[]) => {
    await page.waitForLoadState('networkidle');
    into.push(await timeOpen(page, tab(page, name), arrival));
    timings.bare.push(await timeBarePush(bare.page, bare.origin));
  };
  for (let run = 0; run < runs; run += 1) {
    await page.goto(`${user.origin}/home`);
    await page.getByText(FIRST_POST, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await switchTo(TRIBES_TAB, TRIBES_SEEN, timings.tribesFirst);
    await switchTo('Home', HOME_SEEN, timings.home);
    await switchTo(TRIBES_TAB, TRIBES_SEEN, timings.tribesLater);
    await switchTo('Home', HOME_SEEN, timings.home);
  }
  return timings;
}
