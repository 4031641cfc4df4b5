import type { Browser } from 'playwright-core';
import { FIXTURE_TEXT } from './fixture-build';
import type { Arrival } from './open-watch';
import { FIRST_POST, homeStored } from './returning-user';
import { timeLoad } from './screen-open';
import { openServedPage, type ServedPage } from './served-page';

export interface ReturningHomeTimings {
  /** From the page's start to the first post seen, with the stored login and query cache, at each path. */
  home: number[];
  root: number[];
  /** The bare app's first text, in a page that keeps its files cached too, and in a fresh one, as a new visitor's. */
  bare: number[];
  bareAfresh: number[];
}

const FIRST_POST_SEEN: Arrival = { text: FIRST_POST, uncovered: true };
const BARE_TEXT_SEEN: Arrival = { text: FIXTURE_TEXT, uncovered: true };

async function loadOnce(served: ServedPage, path: string, arrival: Arrival): Promise<number> {
  const timing = await timeLoad(served.page, served.cdp, `${served.origin}${path}`, arrival);
  // What the load started ends before the next one, so that it weighs on none.
  await served.page.waitForLoadState('networkidle');
  return timing;
}

async function loadAfresh(browser: Browser, origin: string): Promise<number> {
  const fresh = await openServedPage(browser, origin);
  try {
    return await loadOnce(fresh, '/', BARE_TEXT_SEEN);
  } finally {
    await fresh.close();
  }
}

/** A returning user's fresh loads of `/home` and `/` against the bare app's, in turn, `runs` times. */
export async function timeReturningHome(browser: Browser, user: ServedPage, bare: ServedPage, runs: number): Promise<ReturningHomeTimings> {
  const timings: ReturningHomeTimings = { home: [], root: [], bare: [], bareAfresh: [] };
  // The bare app's files are cached first, as the user's were by the sign-up.
  await loadOnce(bare, '/', BARE_TEXT_SEEN);
  for (let run = 0; run < runs; run += 1) {
    await homeStored(user.page);
    timings.home.push(await loadOnce(user, '/home', FIRST_POST_SEEN));
    await homeStored(user.page);
    timings.root.push(await loadOnce(user, '/', FIRST_POST_SEEN));
    timings.bare.push(await loadOnce(bare, '/', BARE_TEXT_SEEN));
    timings.bareAfresh.push(await loadAfresh(browser, bare.origin));
  }
  return timings;
}
