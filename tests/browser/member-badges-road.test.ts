/*
 * Checks where the home feed places its banner and what it draws beside an author who is a member.
 * The data is planted in the peers' store by the callback given to `peersRoad`; the test then
 * signs up and reads text order, positions and image names from the rendered page.
 */
import { seedPosts, setRemoteValues } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const DAY_MS = 86400000;

describe('the home feed banner row and member badges against the local peers', () => {
  const road = peersRoad('badges', (peers) => {
    // The number ends up in the file name, so `picture(5)` can later be recognised by 'avatar5'.
    const picture = (n: number) => `${peers.urls.origin}/static/public/kirta/avatar/avatar${n}.webp`;
    // Both values are stored as JSON text. Season 2 has different pictures for light (5) and dark
    // (6), and season 1 uses 4 for both, so the picture found later tells season and theme apart.
    setRemoteValues(peers.store, {
      banner: JSON.stringify([{ imgUrl: picture(3), link: '/tribe' }]),
      season_config: JSON.stringify({ '1': { lightMemberIcon: picture(4), darkMemberIcon: picture(4) }, '2': { lightMemberIcon: picture(5), darkMemberIcon: picture(6) } }),
    });
    seedPosts(peers.store, { count: 6 });
    const team = peers.store.profiles.byId(1)!;
    // Members are keyed by address, and the end time lies 30 days ahead so the membership is still
    // running during the test. `pfp_count` has to agree with the two tokens listed.
    peers.store.members.set(team.address, {
      vip_end_time: Date.now() + 30 * DAY_MS,
      vip_count: 1,
      pfp: JSON.stringify([
        { image: picture(1), tokenId: 1 },
        { image: picture(2), tokenId: 2 },
      ]),
      pfp_count: 2,
    });
  });

  it(
    'shows the banner after the third post and the season badge and PFP row beside the member author',
    async () => {
      const { page } = road.session;
      await signUp(road.session, road.handle);

      await page.getByText('Seeded post 6', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('home-banner').waitFor({ timeout: ROAD_TIMEOUT });
      const titles = await page.getByText(/^Seeded post \d$/).allTextContents();
      expect(titles.slice(0, 3)).toEqual(['Seeded post 6', 'Seeded post 5', 'Seeded post 4']);
      // The banner sits between the third and the fourth post.
      const bannerTop = (await page.getByTestId('home-banner').boundingBox())!.y;
      // y grows downwards, so a smaller value is higher on the page. Boxes are relative to the
      // viewport, so these are compared before the scrolling below.
      expect((await page.getByText('Seeded post 4', { exact: true }).boundingBox())!.y).toBeLessThan(bannerTop);
      expect((await page.getByText('Seeded post 3', { exact: true }).boundingBox())!.y).toBeGreaterThan(bannerTop);

      await page.getByTestId('member-icon').first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('pfp-icon').first().locator('[data-testid="pfp-token"]').count()).toBe(2);
      const badge = await page.getByTestId('member-icon').first().getAttribute('src');
      // `getAttribute` gives null when the marked element has no `src` of its own; the markup
      // inside it is searched instead.
      expect(badge ?? (await page.getByTestId('member-icon').first().innerHTML())).toContain('avatar5');
      await screenshot(page, 'member-badges-1-home');

      // Wheel events go to whatever lies under the pointer, so it is moved over the feed first.
      // `wheel` does not wait for the scrolling to end, hence the pause after it.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 450);
      await page.waitForTimeout(500);
      await screenshot(page, 'member-badges-2-banner');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
