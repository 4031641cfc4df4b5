import { seedPosts } from 'peers';
import type { Locator, Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Three pages of ten; the first ends with post 21, whose place is the peers' token for the second.
const SEEDED = 30;
const LAST_OF_FIRST_PAGE = 21;
const WHEEL_PX = 400;
// Longer than the web scroll view waits before it reports a scroll's end.
const SCROLL_SETTLED_MS = 300;

const title = (n: number) => `Seeded post ${n}`;

/** The feed pages home reads from now on, by their next token. */
function feedTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/feed/recommend/user_related_mixed')) tokens.push(url.searchParams.get('next_token') ?? '');
  });
  return tokens;
}

/** Turns the wheel over the feed until the post's title is in sight. */
async function wheelTo(page: Page, text: string): Promise<void> {
  const row = page.getByText(text, { exact: true });
  const deadline = Date.now() + ROAD_TIMEOUT;
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  while (!(await row.count()) || !(await row.first().isVisible()) || (await row.first().boundingBox())!.y > size.height) {
    if (Date.now() > deadline) throw new Error(`"${text}" never came into sight on home.`);
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(100);
  }
}

type HeldScroll = { kirtaHeldScroll?: { scroller: HTMLElement; hold: (event: Event) => void } };

/**
 * Puts the feed at its end and presses `press`, the browser's scroll event held back until
 * `settleScroll`: as when a fling ends on the last post and it is tapped, and the page is left
 * before the list is told where it stands.
 */
async function jumpToEndAndPress(page: Page, press: Locator): Promise<void> {
  const row = await page.getByText(title(LAST_OF_FIRST_PAGE), { exact: true }).elementHandle();
  await page.evaluate((inFeed) => {
    let scroller = inFeed?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (!scroller) throw new Error('The feed has no scrolling box.');
    const hold = (event: Event) => {
      if (event.target === scroller) event.stopImmediatePropagation();
    };
    document.addEventListener('scroll', hold, true);
    (window as HeldScroll).kirtaHeldScroll = { scroller, hold };
    scroller.scrollTop = scroller.scrollHeight;
  }, row);
  await press.click();
}

/**
 * The held scroll event reaches the list, now hidden; resolves in the page after a timer set
 * later than the scroll view's own settling timer, so after the scroll's last event too.
 */
async function settleScroll(page: Page): Promise<void> {
  // Kept plain: the test's compiler would rewrite destructuring and async into helpers the page lacks.
  await page.evaluate((afterSettling) => {
    const held = (window as HeldScroll).kirtaHeldScroll;
    if (!held) return undefined;
    document.removeEventListener('scroll', held.hold, true);
    held.scroller.dispatchEvent(new Event('scroll'));
    return new Promise((resolve) => setTimeout(resolve, afterSettling));
  }, SCROLL_SETTLED_MS);
}

interface Leaving {
  name: string;
  /** What is pressed to leave home, and what shows once it is left. */
  press(page: Page): Locator;
  left(page: Page): Locator;
  back(page: Page): Promise<void>;
}

const LEAVINGS: [string, Leaving][] = [
  [
    'opening its last post',
    {
      name: 'post',
      press: (page) => page.getByTestId(/^feed-item-0x/).filter({ hasText: title(LAST_OF_FIRST_PAGE) }),
      left: (page) => page.getByTestId('post-detail').getByText(`Post number ${LAST_OF_FIRST_PAGE} of the seeded feed.`),
      back: async (page) => void (await page.goBack()),
    },
  ],
  [
    'choosing another tab',
    {
      name: 'tab',
      press: (page) => page.getByRole('tab', { name: 'My', exact: true }),
      left: (page) => page.getByText('All Tribes', { exact: true }),
      back: (page) => page.getByRole('tab', { name: 'Home', exact: true }).click(),
    },
  ],
];

describe('home pages on after the user left it at the end of its first page', () => {
  const road = peersRoad('fpaging', (peers) => void seedPosts(peers.store, { count: SEEDED }));

  beforeAll(async () => {
    await signUp(road.session, road.handle);
  }, ROAD_TIMEOUT * 2);

  it.each(LEAVINGS)(
    'by %s: back home, scrolling on reads the next page and draws its posts',
    async (_how, { name, press, left, back }) => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home`);
      await page.getByText(title(SEEDED), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      const tokens = feedTokens(page);

      await jumpToEndAndPress(page, press(page));
      await left(page).waitFor({ timeout: ROAD_TIMEOUT });
      await settleScroll(page);
      await screenshot(page, `feed-paging-${name}-1-left`);
      await back(page);
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.getByText(title(LAST_OF_FIRST_PAGE), { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, `feed-paging-${name}-2-back`);

      await wheelTo(page, title(LAST_OF_FIRST_PAGE - 1));
      await wheelTo(page, title(LAST_OF_FIRST_PAGE - 5));
      await screenshot(page, `feed-paging-${name}-3-next-page`);
      expect(tokens).toContain(String(LAST_OF_FIRST_PAGE));
      // Each page once.
      expect(tokens.filter((token) => token === String(LAST_OF_FIRST_PAGE))).toHaveLength(1);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
