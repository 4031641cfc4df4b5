import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the home feed against the local peers', () => {
  // Posts by the team's profile in the first tribe, which every new user joins at sign-up.
  const road = peersRoad('hfeed', (peers) => seedPosts(peers.store, { count: 5 }));

  it(
    'shows the posts of joined tribes, and follows their author from the Follow button',
    async () => {
      const { page } = road.session;
      await signUp(road.session, road.handle);
      await page.getByText('Seeded post 5', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'home-feed-1-posts');

      const follow = page.getByTestId('home-follow-kirta_team').first();
      await follow.click();
      await page.getByTestId('home-follow-kirta_team').first().waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      const { profiles, follows } = road.peers.store;
      const me = profiles.byHandle(road.handle)!.profile_id;
      const team = profiles.byHandle('kirta_team')!.profile_id;
      // The operation is indexed before the bundler answers, so the button goes only once it is stored.
      expect(follows.isFollowing(me, team)).toBe(true);
      await screenshot(page, 'home-feed-2-followed');

      // The post page draws the row it was opened from while its own read of the post is held back.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      await page.route(/\/v2\/feed\/0x[0-9a-f]+(\?|$)/, async (route) => {
        held += 1;
        await released;
        await route.continue();
      });
      await page.getByText('Seeded post 4', { exact: true }).click();
      await page.waitForURL(/\/p\/0x/, { timeout: ROAD_TIMEOUT });
      const detail = page.getByTestId('post-detail');
      await detail.getByText('Post number 4 of the seeded feed.').waitFor({ timeout: ROAD_TIMEOUT });
      expect(held).toBeGreaterThanOrEqual(1);
      await screenshot(page, 'home-feed-3-post-drawn-from-its-row');
      release();
      await detail.getByText('Seeded post 4', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
