import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { chooseFirstTribe } from './support/publish-post';
import { shownSettled } from './support/shown-settled';

describe('a draft on the post composer against the local peers', () => {
  const road = peersRoad('drafter');

  it(
    'shows the whole hint, keeps 3,000 of 5,000 pasted characters and says so, and asks before a draft is thrown away',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      await signUp(road.session, road.handle);
      await page.goto(`${server.url}/post`);
      await chooseFirstTribe(page);

      const editor = page.getByTestId('post-editor');
      const hint = await editor.evaluate((field: HTMLTextAreaElement) => {
        const style = getComputedStyle(field);
        return { height: field.getBoundingClientRect().height, lines: 2 * parseFloat(style.lineHeight) };
      });
      expect(hint.height).toBeGreaterThanOrEqual(hint.lines - 1);
      await text('Select a Tribe to post in').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'draft-1-empty-composer');

      await editor.fill('x'.repeat(5000));
      await shownSettled(page, 'Only the first 3,000 characters were kept');
      expect(await editor.inputValue()).toHaveLength(3000);
      await screenshot(page, 'draft-2-paste-cut');

      await page.getByTestId('post-composer-close').click();
      await shownSettled(page, 'Discard this post?');
      await screenshot(page, 'draft-3-asked');
      await text('Keep editing').click();
      await text('Discard this post?').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(new URL(page.url()).pathname).toBe('/post');
      expect(await editor.inputValue()).toHaveLength(3000);

      await page.getByTestId('post-composer-close').click();
      await text('Discard').click();
      await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
      await screenshot(page, 'draft-4-discarded');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
