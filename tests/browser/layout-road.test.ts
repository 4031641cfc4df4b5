/*
 * Measures where things land on screen: pictures and comments against the side margins of a phone,
 * and the whole app against a centred column in a wide window. The first test signs up, publishes
 * a post with a picture and follows that post through the composer, the feed, its own page and a
 * wide window. The second opens a separate browser context and measures the login screen while the
 * app's bundle is withheld. Both compare boxes given by one helper, in CSS pixels.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { APP_BUNDLE } from './support/app-bundle';
import { joinedTribesStored, peersRoad, ROAD_TIMEOUT } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { chooseFirstTribe, storedPost, writePost } from './support/publish-post';

/**
 * The side margin in CSS pixels. Most checks against it allow one pixel for rounding: in a window
 * 390 wide, a picture may start at 15 and must end by 375.
 */
const SIDE = 16;

/** The picture of a post lies within the column of the post's title. */
async function insetLikeText(page: Page, post: Locator, title: string): Promise<void> {
  const picture = await across(page, post.locator('[data-testid="group-image-single"] img').first());
  const text = await across(page, post.getByText(title, { exact: true }).first());
  expect(picture.left).toBeGreaterThanOrEqual(text.left - 1);
  expect(picture.right).toBeLessThanOrEqual(text.right + 1);
  // The title's own box could reach past the margin, so the right edge is also held against the
  // window.
  expect(picture.right).toBeLessThanOrEqual(picture.window - SIDE + 1);
}

/** The left and right of an element, and the width of the window it is drawn in. */
async function across(page: Page, element: Locator): Promise<{ left: number; right: number; window: number }> {
  // The box is null for an element that is not visible, and reading it would then throw, so
  // callers wait for the element first.
  const box = (await element.boundingBox())!;
  // The client width leaves out a classic scrollbar, so margins are measured against the space the
  // page can really use.
  const window = await page.evaluate(() => document.documentElement.clientWidth);
  return { left: box.x, right: box.x + box.width, window };
}

describe('the layout of the phone screens against the local peers', () => {
  const road = peersRoad('layout');

  it(
    'selects no text on a double-clicked Continue, keeps pictures and comments inside the side margins, and draws a wide window as a centred phone column',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home`);
      await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(road.handle);
      // The second click of a double click normally selects the word under it; the empty selection
      // expected on the next screen shows that this did not happen.
      await page.getByText('Continue', { exact: true }).dblclick();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
      await screenshot(page, 'layout-1-after-double-click');
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      // The next step loads the page afresh and drops what it held only in memory, so the sign-up
      // has to be settled before it.
      await joinedTribesStored(page, 3);

      await page.goto(`${server.url}/post`);
      await chooseFirstTribe(page);
      await writePost(page, 'Wide picture', 'Inside the margins');
      // The wait is set up before the press, since a chooser that opened earlier would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('inset'));
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });
      const composed = await across(page, page.getByTestId('group-image-single').first());
      expect(composed.left).toBeGreaterThanOrEqual(SIDE - 1);
      expect(composed.right).toBeLessThanOrEqual(composed.window - SIDE + 1);
      await screenshot(page, 'layout-2-composer-picture');
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      const post = await storedPost(road, 'Wide picture');

      // A locator looks its element up at each use, so this one still finds the row after the
      // later page loads and the change of window size.
      const row = page.getByTestId(`feed-item-${post.view_id}`);
      await row.getByTestId('group-image-single').waitFor({ timeout: ROAD_TIMEOUT });
      await insetLikeText(page, row, 'Wide picture');
      await screenshot(page, 'layout-3-feed-picture');

      await page.goto(`${server.url}/p/${post.view_id}`);
      const detail = page.getByTestId('post-detail');
      await detail.getByTestId('group-image-single').first().waitFor({ timeout: ROAD_TIMEOUT });
      await insetLikeText(page, detail, 'Wide picture');
      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('A comment inside the margin');
      await page.getByTestId('comment-input-send').click();
      const comment = detail.getByText('A comment inside the margin').first();
      await comment.waitFor({ timeout: ROAD_TIMEOUT });
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // The first comment brings up this dialog; it is dismissed so that it covers neither the
      // comment nor the screenshot.
      await page.getByTestId('task-intro-modal').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Not now', { exact: true }).click();
      await page.getByTestId('task-intro-modal').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      const commentRow = await across(page, comment);
      expect(commentRow.left).toBeGreaterThanOrEqual(SIDE);
      await screenshot(page, 'layout-4-comment-row');

      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`${server.url}/home`);
      await row.getByTestId('group-image-single').waitFor({ timeout: ROAD_TIMEOUT });
      const column = await across(page, page.getByTestId('phone-column'));
      expect(column.right - column.left).toBe(430);
      // Equal gaps on both sides mean centred: a column 430 wide in 1280 runs from 425 to 855,
      // leaving 425 on each side.
      expect(Math.abs(column.left - (1280 - column.right))).toBeLessThanOrEqual(1);
      const wideRow = await across(page, row);
      expect(wideRow.left).toBeGreaterThanOrEqual(column.left);
      expect(wideRow.right).toBeLessThanOrEqual(column.right);
      await screenshot(page, 'layout-5-wide-window');
      await page.setViewportSize({ width: 390, height: 844 });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'draws the first screen, before the app has loaded, in the same centred column on a wide window',
    async () => {
      // A new context has its own storage and window size, so the login made in the first test
      // does not carry over.
      const context = await road.session.browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      try {
        // The app's bundle is held back, so the screen measured is the one drawn ahead of it.
        await page.route(APP_BUNDLE, () => undefined);
        // The load event could wait for the withheld bundle without end, so navigation counts as
        // done once the document is parsed.
        await page.goto(`${road.session.server.url}/login`, { waitUntil: 'domcontentloaded' });
        await page.getByTestId('login-shell').getByText('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
        const column = await across(page, page.getByTestId('phone-column'));
        expect(column.right - column.left).toBe(430);
        expect(Math.abs(column.left - (1280 - column.right))).toBeLessThanOrEqual(1);
        const button = await across(page, page.getByText('Continue with Google'));
        expect(button.left).toBeGreaterThanOrEqual(column.left);
        expect(button.right).toBeLessThanOrEqual(column.right);
        await screenshot(page, 'layout-6-wide-login');
      } finally {
        // Closes only this context, even after a failed check; the browser belongs to the shared
        // session.
        await context.close();
      }
    },
    ROAD_TIMEOUT,
  );
});
