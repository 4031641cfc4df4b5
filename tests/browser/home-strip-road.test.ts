import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const COOKS_ID = 95;

describe('the tribe strip of home against the local peers', () => {
  const road = peersRoad('strip');

  it(
    'shows the joined tribes first, then suggestions with a Join bar; Join joins, a tile opens its tribe',
    async () => {
      const { page } = road.session;
      await signUp(road.session, road.handle);

      const strip = page.getByTestId('tribe-strip');
      await strip.waitFor({ timeout: ROAD_TIMEOUT });
      const tile = (handle: string) => strip.getByTestId(`tribe-strip-${handle}`).first();
      for (const handle of ['kirta', 'builders', 'artists', 'gamers']) await tile(handle).waitFor({ timeout: ROAD_TIMEOUT });
      // The joined tribes are also the first suggestions: each shows once.
      for (const handle of ['kirta', 'builders', 'artists', 'gamers']) expect(await strip.getByTestId(`tribe-strip-${handle}`).count()).toBe(1);
      // Joined at sign-up: no Join bar; never visited: a news dot.
      expect(await tile('kirta').getByText('Join', { exact: true }).count()).toBe(0);
      expect(await tile('kirta').getByTestId('tribe-strip-news').count()).toBe(1);
      const gamers = tile('gamers');
      await gamers.getByText('Join', { exact: true }).waitFor();
      await screenshot(page, 'home-strip-1-tiles');

      await gamers.getByText('Join', { exact: true }).click();
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await gamers.getByText('Join', { exact: true }).waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(road.peers.store.tribes.membership(road.peers.store.tribes.byHandle('gamers')!.id, road.peers.store.profiles.byHandle(road.handle)!.profile_id)).toBeTruthy();
      await screenshot(page, 'home-strip-2-joined');

      // No tribe here has a post yet: after its placeholders the feed says so, and keeps no skeleton.
      await page.getByText('no posts yet', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('home-placeholders').count()).toBe(0);
      await screenshot(page, 'home-strip-3-empty-feed');
      // The same after a reload, from the stored cache.
      const joinedReadAgain = page.waitForResponse((response) => /\/relations\/profiles\/[^/]+\/joining/.test(response.url()), { timeout: ROAD_TIMEOUT });
      await page.reload();
      await page.getByText('no posts yet', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await joinedReadAgain;
      // The restored lists, read again: still each tribe once, the one joined here among them.
      await tile('gamers').waitFor({ timeout: ROAD_TIMEOUT });
      for (const handle of ['kirta', 'builders', 'artists', 'gamers']) expect(await strip.getByTestId(`tribe-strip-${handle}`).count()).toBe(1);
      expect(await tile('gamers').getByText('Join', { exact: true }).count()).toBe(0);

      await tile('builders').click();
      await page.waitForURL(/\/tribe\/builders$/, { timeout: ROAD_TIMEOUT });

      // A new tribe is suggested; joined from one of its posts, its tile no longer offers Join.
      await ownedTribe(road.peers, COOKS_ID, 'cooks', 'kirta_team', []);
      const [postId] = seedPosts(road.peers.store, { count: 1, communityId: COOKS_ID });
      await page.goto(`${road.session.server.url}/home`);
      await tile('cooks').getByText('Join', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.goto(`${road.session.server.url}/p/${postId}`);
      await page.getByText('Join Tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      // Back home within the app: the strip is not loaded afresh.
      await page.getByTestId('back-header-close').first().click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await tile('cooks').waitFor({ timeout: ROAD_TIMEOUT });
      await tile('cooks').getByText('Join', { exact: true }).waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      expect(await strip.getByTestId('tribe-strip-cooks').count()).toBe(1);
      await tile('cooks').scrollIntoViewIfNeeded();
      await screenshot(page, 'home-strip-4-joined-from-post');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
