import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { chooseFirstTribe, storedPost, writePost } from './support/publish-post';
import { unnamedControls } from './support/unnamed-controls';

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
    },
    ROAD_TIMEOUT * 4,
  );
});
