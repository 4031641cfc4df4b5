import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT } from './phone-viewport';
import { SEEDED_POSTS } from './returning-user';
import { timeBarePush, timeOpen } from './screen-open';
import type { ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;
/** Posts opened, each once, and as many bare pushes. */
export const OPENED_POSTS = 30;
// How far one turn of the wheel moves home's feed while a post further down is looked for, and a
// pause after it for the list to draw its rows and ask for its next page.
const WHEEL_PX = 400;
const WHEEL_PAUSE_MS = 300;

export interface PostOpenTimings {
  app: number[];
  bare: number[];
}

/** Scrolls home's feed down until the post's row is in the page. */
async function rowOf(page: Page, post: number) {
  const row = page.getByText(`Seeded post ${post}`, { exact: true });
  const deadline = Date.now() + STEP_TIMEOUT;
  while ((await row.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`"Seeded post ${post}" did not come into home's feed.`);
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  return row;
}

/**
 * From home, once idle: a press on each of `OPENED_POSTS` posts, newest first, until its page is
 * painted with its text over nothing; after each, back home and a push in the bare app.
 */
export async function timePostOpens(user: ServedPage, bare: ServedPage): Promise<PostOpenTimings> {
  const { page } = user;
  await page.goto(`${user.origin}/home`);
  const timings: PostOpenTimings = { app: [], bare: [] };
  // The wheel turns what lies under the pointer: the feed, in the middle of the screen.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  for (let opened = 0; opened < OPENED_POSTS; opened += 1) {
    const post = SEEDED_POSTS - opened;
    await page.waitForLoadState('networkidle');
    const row = await rowOf(page, post);
    timings.app.push(await timeOpen(page, row, { text: `Post number ${post} of the seeded feed.`, within: '[data-testid="post-detail"]', uncovered: true }));
    await page.goBack();
    await page.waitForURL(/\/home$/, { timeout: STEP_TIMEOUT });
    timings.bare.push(await timeBarePush(bare.page, bare.origin));
  }
  return timings;
}
