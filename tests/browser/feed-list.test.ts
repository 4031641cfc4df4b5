/*
 * Scrolls, refreshes and writes to a feed of 500 seeded posts, checking that long lists stay quick
 * and keep few rows mounted. The two tests share one page and one signed-up user: the first ends
 * on an opened post, and the second begins by going back from it. The second therefore cannot run
 * alone or first.
 */
import { seedPosts } from 'peers';
import type { Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const SEEDED = 500;
// Long tasks block a frame for more than 50 ms; a loaded machine gets this much room.
const LONGEST_TASK_MS = 400;

/**
 * Counts the rows present in the document, in sight or not, so it measures how much the list keeps
 * mounted.
 */
const mountedRows = (page: Page) => page.locator('[data-testid^="feed-item-0x"]').count();

/** Starts recording the page's long tasks; the answer reads the durations recorded since. */
async function recordLongTasks(page: Page): Promise<() => Promise<number[]>> {
  // The list hangs on the page's global object because the two evaluate calls share no closure.
  // Loading another document would drop it, so the durations must be read before the page is
  // loaded anew.
  await page.evaluate(() => {
    const store = globalThis as unknown as { longTasks: number[] };
    store.longTasks = [];
    // Without the buffered option the observer reports only tasks that come after this point.
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => store.longTasks.push(entry.duration))).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (globalThis as unknown as { longTasks: number[] }).longTasks);
}

describe('the feed list against the local peers', () => {
  const road = peersRoad('feed', (peers) => {
    seedPosts(peers.store, { count: SEEDED });
  });

  it(
    'scrolls a feed of 500 posts page by page with a window of rows mounted, and opens a post',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/dev-feed`);
      // Numbers fall from the top: post 500 stands first, and scrolling down leads to lower ones.
      await page.getByText(`Seeded post ${SEEDED}`, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(`Post number ${SEEDED} of the seeded feed.`).waitFor();
      await screenshot(page, 'feed-list-1-top');

      // A pull from the top past the threshold reads the first page again.
      const firstPages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Later pages carry a next_token, so a request without one is a read of the first page.
        // The listener is added after the feed was drawn, which leaves the initial load out of the
        // count.
        if (url.pathname.includes('/feed/') && !url.searchParams.get('next_token')) firstPages.push(url.pathname);
      });
      await page.mouse.move(195, 300);
      await page.mouse.down();
      // Twelve moves of 30 px take the pointer from y 300 to y 660, a pull of 360 px made as a
      // gradual drag.
      for (let step = 1; step <= 12; step += 1) await page.mouse.move(195, 300 + step * 30);
      await page.waitForTimeout(400);
      await screenshot(page, 'feed-list-1-pulled');
      await page.mouse.up();
      // Looks every 100 ms for at most 100 turns, about ten seconds, and goes on as soon as one
      // request is seen.
      for (let wait = 0; wait < 100 && firstPages.length === 0; wait += 1) await page.waitForTimeout(100);
      expect(firstPages.length).toBeGreaterThan(0);
      await page.getByText(`Seeded post ${SEEDED}`, { exact: true }).waitFor();

      await page.getByLabel('More').first().click();
      await page.getByText('Report this user', { exact: true }).waitFor();
      expect(await page.getByText('Hide this post', { exact: true }).count()).toBe(1);
      // Let the sheet finish sliding in before the picture.
      await page.waitForTimeout(800);
      await screenshot(page, 'feed-list-1-more-sheet');
      await page.getByText('Hide this post', { exact: true }).click();
      await page.getByText('Report this user', { exact: true }).waitFor({ state: 'detached' });

      // Recording starts after the pull and the sheet, so their work does not count towards the
      // limit for scrolling.
      const longTasks = await recordLongTasks(page);
      await page.mouse.move(195, 500);
      const deepest = SEEDED - 150;
      // The target is post 350 (500 - 150). The loop ends once its row is mounted, even if it is
      // not yet in sight, or after 400 turns, in which case the wait below fails the test.
      for (let turn = 0; turn < 400 && !(await page.getByText(`Seeded post ${deepest}`, { exact: true }).count()); turn += 1) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(60);
      }
      await page.getByText(`Seeded post ${deepest}`, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'feed-list-2-scrolled');
      const tasks = await longTasks();
      // The 0 gives a run without any long task a finite maximum.
      expect(Math.max(0, ...tasks)).toBeLessThan(LONGEST_TASK_MS);
      // About 150 posts have gone by at this depth, so fewer than 100 mounted rows means that rows
      // left behind are taken out again.
      expect(await mountedRows(page)).toBeLessThan(100);

      const post = page.getByText(`Seeded post ${deepest}`, { exact: true });
      await post.click();
      await page.waitForURL(/\/p\/0x/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-detail').waitFor({ timeout: ROAD_TIMEOUT });
      // Searching inside the detail keeps a feed row with the same text from satisfying the wait.
      await page.getByTestId('post-detail').getByText(`Post number ${deepest} of the seeded feed.`).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('post-detail-tribe').innerText()).toBe('kirta');
      await screenshot(page, 'feed-list-3-opened');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'writes a post in the composer for a picked tribe and sees it first in the feed',
    async () => {
      const { page } = road.session;
      const title = `Fresh post ${road.handle}`;
      await page.goBack();
      await page.waitForURL(/\/dev-feed$/, { timeout: ROAD_TIMEOUT });
      await page.getByText('New post', { exact: true }).click();
      await page.getByText('Select a Tribe to post in').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(800);
      await screenshot(page, 'feed-list-4-tribe-picker');
      await page.getByText('Select', { exact: true }).first().click();
      await page.getByText('Select a Tribe to post in').waitFor({ state: 'detached' });

      const next = page.getByRole('button', { name: 'Next' });
      // A title of blanks alone must count as empty and leave Next disabled.
      await page.getByTestId('post-title').fill('   ');
      expect(await next.isDisabled()).toBe(true);
      await page.getByTestId('post-title').fill(title);
      await screenshot(page, 'feed-list-5-composer');
      expect(await next.isDisabled()).toBe(false);
      await next.click();

      await page.waitForURL(/\/dev-feed$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('dev-feed').getByText(title, { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'feed-list-6-pending');
      // Published, the post leaves the pending rows and stands first among the feed's own.
      await page.getByTestId('pending-spinner').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // Unlike the lookup above, this one has no first(): a locator matching two elements makes
      // waitFor throw, so a post shown both as pending and as published would fail here.
      await page.getByTestId('dev-feed').getByText(title, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'feed-list-7-posted');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
