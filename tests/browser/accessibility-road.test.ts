import type { Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { chooseFirstTribe, storedPost, writePost } from './support/publish-post';
import { unnamedControls } from './support/unnamed-controls';

const OWN_TRIBE_ID = 96;

/** Each radio of the page as assistive technology meets it: its name and whether it is checked. */
const radios = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="radio"]')].map((radio) => [radio.getAttribute('aria-label') ?? radio.textContent, radio.getAttribute('aria-checked')]),
  );

describe('controls assistive technology can name, against the local peers', () => {
  const road = peersRoad('reader');

  it(
    'names every control, icon-only ones included, on the composer, home, a post, a profile and a tribe',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      const unnamed: Record<string, string[]> = {};

      await page.goto(`${server.url}/post`);
      await chooseFirstTribe(page);
      await writePost(page, 'Named', 'Every control has a name');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('named'));
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.composer = await unnamedControls(page);
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      const post = await storedPost(road, 'Named');

      await page.getByTestId(`feed-item-${post.view_id}`).getByTestId('group-image-single').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.home = await unnamedControls(page);
      await page.goto(`${server.url}/p/${post.view_id}`);
      await page.getByTestId('post-detail').getByTestId('group-image-single').first().waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.post = await unnamedControls(page);
      await page.goto(`${server.url}/profile/${road.handle}`);
      await page.getByTestId('profile-name').waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.profile = await unnamedControls(page);
      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByText('@kirta').first().waitFor({ timeout: ROAD_TIMEOUT });
      unnamed.tribe = await unnamedControls(page);
      await screenshot(page, 'reader-1-tribe');
      expect(unnamed).toEqual({ composer: [], home: [], post: [], profile: [], tribe: [] });

      // A radio list announces each option once: the row, with its checked state, and not its drawn box too.
      const handle = `rd${road.handle}`.slice(0, 20);
      await ownedTribe(road.peers, OWN_TRIBE_ID, handle, road.handle, []);
      await page.goto(`${server.url}/tribe/setting/post/${handle}`);
      await page.getByTestId('post-permission-All members').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await radios(page)).toEqual([
        ['All members', 'true'],
        ['Owner & Admin', 'false'],
        ['Owner only', 'false'],
      ]);
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-2-post-permission');
      await page.goto(`${server.url}/tribe/subscription/permission?communityId=0x${OWN_TRIBE_ID.toString(16)}&handleName=${handle}&price=0.01`);
      await page.getByTestId('subscription-permission-subscriber').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await radios(page)).toEqual([
        ['Owner, Admin & Subscriber', 'true'],
        ['Owner & Admin', 'false'],
        ['Owner only', 'false'],
      ]);
      expect(await unnamedControls(page)).toEqual([]);
      await screenshot(page, 'reader-3-plan-permission');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
