/*
 * Drives the post composer through one continuous session: the height of its hint, the cut of an
 * oversized paste, then both ways out of a draft, the close button and the browser's Back. The
 * order of the steps matters. The 3,000 characters kept from the paste are the draft that both
 * "Keep editing" rounds look for, and each way out has to land on home before the composer is
 * opened again from the tab bar.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { chooseFirstTribe } from './support/publish-post';
import { shownSettled } from './support/shown-settled';

describe('a draft on the post composer against the local peers', () => {
  const road = peersRoad('drafter');

  it(
    'shows the whole hint, keeps 3,000 of 5,000 pasted characters and says so, and asks before a draft is thrown away, on Back too',
    async () => {
      const { page } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      const pathname = () => new URL(page.url()).pathname;
      // Opened from the tab bar, as a user does, so the browser's Back stays inside the app.
      const openComposer = async () => {
        await page.getByRole('tab', { name: 'Post' }).click();
        await page.waitForURL(/\/post$/, { timeout: ROAD_TIMEOUT });
        await chooseFirstTribe(page);
      };
      // Only asks for the step back and waits for no navigation, because a draft can hold the page
      // where it is. Each caller waits for the question or for the new address.
      const browserBack = () => page.evaluate(() => window.history.back());
      await signUp(road.session, road.handle);
      await openComposer();

      const editor = page.getByTestId('post-editor');
      const hint = await editor.evaluate((field: HTMLTextAreaElement) => {
        const style = getComputedStyle(field);
        // With a line height of `24px`, parseFloat gives 24 and two lines make 48; the check below
        // then accepts 47 or more, one pixel being left for rounding.
        return { height: field.getBoundingClientRect().height, lines: 2 * parseFloat(style.lineHeight) };
      });
      expect(hint.height).toBeGreaterThanOrEqual(hint.lines - 1);
      await text('Select a Tribe to post in').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'draft-1-empty-composer');

      // Sets all 5,000 characters in one step, as a paste does, rather than key by key.
      await editor.fill('x'.repeat(5000));
      await shownSettled(page, 'Only the first 3,000 characters were kept');
      expect(await editor.inputValue()).toHaveLength(3000);
      await screenshot(page, 'draft-2-paste-cut');

      await page.getByTestId('post-composer-close').click();
      await shownSettled(page, 'Discard this post?');
      await screenshot(page, 'draft-3-asked');
      const keepEditing = async () => {
        await text('Keep editing').click();
        // The question must be gone from the page, or the next wait for it could be met by this
        // one.
        await text('Discard this post?').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
        expect(pathname()).toBe('/post');
        expect(await editor.inputValue()).toHaveLength(3000);
      };
      await keepEditing();

      // The browser's Back asks the same, and the draft stays on the composer's own address.
      await browserBack();
      await shownSettled(page, 'Discard this post?');
      expect(pathname()).toBe('/post');
      await screenshot(page, 'draft-4-asked-on-back');
      await keepEditing();

      // Discarding by the close button leaves at once, without a second question.
      await page.getByTestId('post-composer-close').click();
      // Relies on the exact match in `text`: a loose one would also find "Discard this post?".
      await text('Discard').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await text('Discard this post?').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'draft-5-discarded');

      // So does discarding after Back; a Back on an empty composer just leaves.
      await openComposer();
      // A title alone, with an empty body, already counts as a draft.
      await page.getByTestId('post-title').fill('Gone on Back');
      await browserBack();
      await shownSettled(page, 'Discard this post?');
      await text('Discard').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await text('Discard this post?').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await openComposer();
      await page.getByText('Select a Tribe to post in').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await browserBack();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-composer').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // Leaves time for a late question or page error to turn up before the picture and the last
      // check.
      await page.waitForTimeout(1500);
      await screenshot(page, 'draft-6-left-empty-on-back');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
