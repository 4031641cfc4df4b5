import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { publishPost } from './support/publish-post';

// The confirm sheet slides in for a moment; a picture taken after it shows where it rests.
const SETTLED_MS = 800;

describe('a megaphone ordered in the megaphone page against the local peers and chain', () => {
  const road = peersRoad('booster');

  it(
    'opens the page on an own post, pays for the megaphone through the confirm sheet, and the page shows it live',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      const post = await publishPost(road, 'Boost me', 'Worth a megaphone');

      await page.goto(`${server.url}/profile/megaphone?id=${post.view_id}&from=boost`);
      const frame = page.frameLocator('iframe');
      await frame.getByText(`Post ${post.view_id}`).waitFor({ timeout: ROAD_TIMEOUT });
      const boost = frame.getByText('Boost for 0.001 ETH');
      await frame.getByText(/^Paying from 0x[0-9a-fA-F]{40}$/).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-1-order');

      const logged: string[] = [];
      page.on('console', (line) => logged.push(line.text()));
      await boost.click();
      const outcome = await Promise.race([
        page.getByText('Confirm', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT }).then(() => 'confirm'),
        frame.getByText(/^(Failed|Not sent)/).waitFor({ timeout: ROAD_TIMEOUT }).then(() => 'failed'),
      ]);
      if (outcome !== 'confirm') await screenshot(page, 'megaphone-refused');
      expect([outcome, outcome === 'confirm' ? [] : logged]).toEqual(['confirm', []]);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-2-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await frame.getByText(/^Megaphone 0x[0-9a-f]+ is live$/).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-3-live');

      await page.goto(`${server.url}/profile/megaphone?id=${post.view_id}&from=post`);
      await frame.getByText('Megaphone order').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-4-order-detail');

      // The own profile's Megaphone tab lists the boosted post.
      await page.goto(`${server.url}/profile/${road.handle}`);
      await page.getByText('Megaphone', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      // Only the Megaphone tab draws the insight button, under each boosted post.
      await page.getByTestId('profile-view-insight').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.locator('text="Worth a megaphone" >> visible=true').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-5-profile-tab');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
