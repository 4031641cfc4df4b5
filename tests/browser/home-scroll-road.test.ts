import { seedPosts } from 'peers';
import type { Page } from 'playwright-core';
import { WATCH_SCROLL, type ScrollRecord } from '../../tools/bench/scroll-watch';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const SEEDED = 200;
// About a thumb's steady swipe, in pixels a second.
const SWIPE_SPEED = 2400;

const postTitle = (place: number) => `Seeded post ${SEEDED - place + 1}`;

/** Scrolls home at a steady speed until the post at that place from the top reaches the list's top. */
async function scrollToPost(page: Page, place: number): Promise<void> {
  const order = { pxPerSecond: SWIPE_SPEED, durationMs: ROAD_TIMEOUT, untilRowText: postTitle(place) };
  const record = (await page.evaluate(`(${WATCH_SCROLL})(${JSON.stringify(order)})`)) as ScrollRecord;
  expect(record.reached).toBe(true);
}

/** The posts the list holds mounted, and every element of the page. */
const held = (page: Page) =>
  page.evaluate(() => ({ rows: document.querySelectorAll('[data-testid^="feed-item-0x"]').length, elements: document.querySelectorAll('*').length }));

/** Whether the middle of the screen shows a post with its title drawn, rather than an empty list. */
const postInSight = (page: Page) =>
  page.evaluate(() => {
    // A band taller than the space between two posts' cards.
    const [top, bottom] = [window.innerHeight / 2 - 30, window.innerHeight / 2 + 30];
    return Array.from(document.querySelectorAll('[data-testid^="feed-item-0x"]')).some((row) => {
      const box = row.getBoundingClientRect();
      return box.top < bottom && box.bottom > top && /Seeded post \d+/.test(row.textContent ?? '');
    });
  });

interface ImpressionEvent {
  eventNamespace: { component?: string; element?: string };
  eventDetails: { items: { id: string }[] };
}

/** The posts whose coming into sight, and whose leaving it, the page has recorded. */
async function impressions(page: Page): Promise<{ seen: Set<string>; left: Set<string> }> {
  const events = (await page.evaluate(() => (globalThis as unknown as { kirtaLocalEvents(): unknown[] }).kirtaLocalEvents())) as ImpressionEvent[];
  const stream = events.filter((event) => event.eventNamespace.component === 'stream');
  const ids = (picked: ImpressionEvent[]) => new Set(picked.flatMap((event) => event.eventDetails.items.map((item) => item.id)));
  return {
    seen: ids(stream.filter((event) => event.eventNamespace.element === undefined)),
    left: ids(stream.filter((event) => event.eventNamespace.element === 'linger')),
  };
}

describe('scrolling the home feed against the local peers', () => {
  let viewIds: string[];
  const road = peersRoad('hscroll', (peers) => {
    viewIds = seedPosts(peers.store, { count: SEEDED });
  });
  // Seeded newest last; home shows the newest first.
  const viewIdAt = (place: number) => viewIds[SEEDED - place];

  it(
    'scrolls past 120 posts with the posts in sight drawn, holding no more rows and elements than after 20',
    async () => {
      const { page } = road.session;
      await signUp(road.session, road.handle);
      await page.getByText(postTitle(1), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'home-scroll-1-top');

      await scrollToPost(page, 20);
      await page.getByText(postTitle(21), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await postInSight(page)).toBe(true);
      const few = await held(page);
      await screenshot(page, 'home-scroll-2-after-20');

      await scrollToPost(page, 120);
      await page.getByText(postTitle(121), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await postInSight(page)).toBe(true);
      const many = await held(page);
      await screenshot(page, 'home-scroll-3-after-120');
      // The list keeps a window of rows around the screen, not every post it has passed.
      expect(many.rows).toBeLessThanOrEqual(few.rows + 10);
      expect(many.elements).toBeLessThan(few.elements * 1.25);
      // Every post passed on the way came into sight and left it, each recorded as it went by.
      const passed = Array.from({ length: 115 }, (_, index) => viewIdAt(index + 1));
      const recorded = await impressions(page);
      expect(passed.filter((viewId) => !recorded.seen.has(viewId))).toEqual([]);
      expect(passed.filter((viewId) => !recorded.left.has(viewId))).toEqual([]);

      // Back up a few screens: the posts passed are drawn again as they come into sight.
      await page.evaluate(`(${WATCH_SCROLL})(${JSON.stringify({ pxPerSecond: -SWIPE_SPEED, durationMs: ROAD_TIMEOUT, untilRowText: postTitle(100) })})`);
      await page.getByText(postTitle(100), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await postInSight(page)).toBe(true);
      await screenshot(page, 'home-scroll-4-back-up');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
