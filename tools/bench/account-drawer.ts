import type { Arrival } from './open-watch';
import { FIRST_POST } from './returning-user';
import { timeBarePush, timeOpen } from './screen-open';
import type { ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;

/** The drawer's entries measured, each with a text of its screen that the drawer does not hold. */
const ENTRIES = [
  ['Wallet', { text: 'Total Balance', uncovered: true }],
  ['Profile', { text: 'Posts', uncovered: true }],
] as const satisfies readonly (readonly [string, Arrival])[];

export type DrawerEntry = (typeof ENTRIES)[number][0];

export interface DrawerTimings {
  screens: Record<DrawerEntry, number[]>;
  /** A bare push after each. */
  bare: number[];
}

/**
 * From home, once idle, `runs` times for each entry: the account drawer opened, and a press on the
 * entry until its screen's text is painted with nothing over it, the closing drawer included.
 */
export async function timeDrawerEntries(user: ServedPage, bare: ServedPage, runs: number): Promise<DrawerTimings> {
  const { page } = user;
  const timings: DrawerTimings = { screens: { Wallet: [], Profile: [] }, bare: [] };
  await page.goto(`${user.origin}/home`);
  for (let run = 0; run < runs; run += 1) {
    for (const [entry, arrival] of ENTRIES) {
      await page.getByText(FIRST_POST, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await page.getByTestId('home-feed').getByTestId('right-menu-open').click({ timeout: STEP_TIMEOUT });
      // The press waits, as a driver's click does, for the entry to stop sliding in.
      timings.screens[entry].push(await timeOpen(page, page.getByText(entry, { exact: true }), arrival));
      await page.goBack();
      await page.waitForURL(/\/home$/, { timeout: STEP_TIMEOUT });
      timings.bare.push(await timeBarePush(bare.page, bare.origin));
    }
  }
  return timings;
}
