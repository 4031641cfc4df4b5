import type { Page } from 'playwright-core';
import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { FIXED_ROUTES } from '../../src/push/route-keys';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Routes whose screens may still be stand-ins while they are being built; every route has its
// screen now. A route not listed here must never draw the stand-in's test id.
const EXPECTED_PLACEHOLDERS: readonly string[] = [];

const PLACEHOLDER = 'screen-placeholder';

type AnalyticsRecord = { kind: 'event'; name: string } | { kind: 'screen_view' | 'user_id' };

/** What the local build's analytics stand-in has recorded since the page loaded. */
const analyticsRecords = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { kirtaLocalAnalytics(): AnalyticsRecord[] }).kirtaLocalAnalytics());

/**
 * Waits until the route on the address bar has been drawn: a route file draws the stand-in at once,
 * so two frames after an in-app move show whether it is one.
 */
async function drawn(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** From a drawn home screen, moves the app to `path` as a pushed route, as a tapped notification does. */
async function openFromHome(page: Page, origin: string, path: string): Promise<void> {
  await page.goto(`${origin}/home`);
  await page.getByTestId('right-menu-open').waitFor({ timeout: ROAD_TIMEOUT });
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === path, { timeout: ROAD_TIMEOUT });
}

describe('a signed-in user reaches every screen the app leads to', () => {
  let postId = '';
  const road = peersRoad('reach', (peers) => {
    [postId] = seedPosts(peers.store, { count: 1 });
  });
  const reached: { path: string; placeholder: boolean }[] = [];

  async function check(page: Page, path: string, name: string): Promise<void> {
    await drawn(page);
    const placeholder = (await page.getByTestId(PLACEHOLDER).count()) > 0;
    reached.push({ path, placeholder });
    if (placeholder && !EXPECTED_PLACEHOLDERS.includes(path)) await screenshot(page, `reach-stand-in-${name}`);
  }

  const pathOf = (page: Page) => new URL(page.url()).pathname;

  it(
    'walks the tabs, the account drawer, the tribe drawer targets and the notification targets',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      for (const [tab, path] of [
        ['My', '/tribes'],
        ['Task', '/task'],
        ['LeaderBoard', '/leaderboard'],
        ['Home', '/home'],
        ['Post', '/post'],
      ]) {
        await page.goto(`${server.url}/home`);
        await page.getByRole('tab', { name: tab, exact: true }).click({ timeout: ROAD_TIMEOUT });
        await page.waitForURL((url) => url.pathname === path, { timeout: ROAD_TIMEOUT });
        await check(page, path, `tab-${tab}`);
      }
      await screenshot(page, 'reach-1-post-tab');

      // Each entry with the analytics event its press records after the drawer button's.
      const drawer: [string, string, string[]][] = [
        ['Profile', `/profile/${road.handle}`, ['kirta_click_sidebar_profile']],
        ['Wallet', '/wallet', ['kirta_click_sidebar_wallet']],
        ['My Badges', '/task/my-badges', ['kirta_click_sidebar_myBadge']],
        ['Membership', '/member', ['kirta_click_sidebar_membership']],
        ['Referral', '/invite', ['kirta_click_sidebar_referral']],
        ['Settings', '/settings', []],
      ];
      for (const [entry, path, events] of drawer) {
        await page.goto(`${server.url}/home`);
        await page.getByTestId('right-menu-open').click({ timeout: ROAD_TIMEOUT });
        await page.getByText(entry, { exact: true }).click({ timeout: ROAD_TIMEOUT });
        await page.waitForURL((url) => url.pathname === path, { timeout: ROAD_TIMEOUT });
        await check(page, path, `drawer-${entry}`);
        const pressed = (await analyticsRecords(page)).flatMap((record) => (record.kind === 'event' ? [record.name] : []));
        expect(pressed).toEqual(expect.arrayContaining(['kirta_click_Home_right_sidebar', ...events]));
      }
      await screenshot(page, 'reach-2-settings');

      // The tribe drawer's rows and category tiles, pressed; the create row's step, opened by its path
      // (the PFP gate in front of it decides on chain whether it opens).
      for (const [target, path] of [
        ['menu-tribe-kirta', '/tribe/kirta'],
        ['menu-category-', '/tribe/list'],
      ]) {
        await page.goto(`${server.url}/home`);
        await page.getByTestId('menu-open').click({ timeout: ROAD_TIMEOUT });
        await page.locator(`[data-testid^="${target}"]`).first().click({ timeout: ROAD_TIMEOUT });
        await page.waitForURL((url) => url.pathname === path, { timeout: ROAD_TIMEOUT });
        await check(page, path, `tribe-drawer-${path.replaceAll('/', '-')}`);
        const pressed = (await analyticsRecords(page)).flatMap((record) => (record.kind === 'event' ? [record.name] : []));
        expect(pressed).toContain('kirta_click_Home_sidebar');
      }
      await openFromHome(page, server.url, '/tribe/tribe-select-category');
      await check(page, pathOf(page), 'tribe-drawer-create');

      const pushTargets = [...new Set(Object.values(FIXED_ROUTES)), `/p/${postId}`];
      for (const target of pushTargets) {
        await openFromHome(page, server.url, target);
        await check(page, target, `push-${target.replaceAll('/', '-')}`);
      }
      await screenshot(page, 'reach-3-post-detail');

      expect(reached.filter((step) => step.placeholder && !EXPECTED_PLACEHOLDERS.includes(step.path))).toEqual([]);
      // Every listed route was met on the walk, so the table holds no route the app cannot reach.
      expect(EXPECTED_PLACEHOLDERS.filter((path) => !reached.some((step) => step.path === path))).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
