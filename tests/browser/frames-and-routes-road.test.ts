/*
 * Visits a series of separate screens against one store, prepared once with a member, a badge
 * picture and a tribe without pictures. The tests share a browser session, and their order
 * matters: the unknown addresses are opened by a visitor who is not logged in and is led to the
 * login. The follow page test then signs up, and the tests after it go on with that user.
 */
import { seedPosts, setRemoteValues } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const DAY_MS = 86400000;
// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('screen frames, tribe pictures, swipes, badges and unknown addresses against the local peers', () => {
  const road = peersRoad('frames', (peers) => {
    const picture = (n: number) => `${peers.urls.origin}/static/public/kirta/avatar/avatar${n}.webp`;
    // The setting is stored as JSON text. The light and dark icons are different files, so the
    // badge test can tell which of them was drawn.
    setRemoteValues(peers.store, { season_config: JSON.stringify({ '1': { lightMemberIcon: picture(5), darkMemberIcon: picture(6) } }) });
    // The seed team posts in the first tribe and holds a running membership.
    seedPosts(peers.store, { count: 3 });
    const team = peers.store.profiles.byId(1)!;
    // The end lies 30 days ahead of the moment of seeding, in milliseconds, so the membership is
    // still running whenever the test reaches it.
    peers.store.members.set(team.address, { vip_end_time: Date.now() + 30 * DAY_MS, vip_count: 1, pfp: '[]', pfp_count: 0 });
    // A tribe with neither banner nor logo.
    const gamers = peers.store.tribes.byHandle('gamers')!;
    // Both fields are emptied, which the invitation test needs to see the defaults.
    peers.store.tribes.update(gamers.id, { logo: '', banner: '' });
  });

  // The second address ends in "%A", an escape with one hex digit where two are needed;
  // decodeURIComponent throws a URIError on such text. It must lead to the same screen as any
  // unknown address and leave no page error.
  it.each([
    ['an unknown address', '/no/such/page', 'frames-1-not-found'],
    ['an address that is not valid percent-encoding', '/%E0%A4%A/zz', 'frames-1-not-found-malformed'],
  ])(
    '%s shows the way home, which a visitor follows to the login',
    async (_name, path, picture) => {
      const { page, server } = road.session;
      await page.goto(`${server.url}${path}`);
      await page.getByText('Page not found').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('This page does not exist or has moved.').waitFor();
      await screenshot(page, picture);
      await page.getByTestId('not-found-home').click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    "a developer build keeps the router's own sitemap",
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/_sitemap`);
      await page.getByText('rich-text-showcase').first().waitFor({ timeout: ROAD_TIMEOUT });
      // The catch-all for unknown addresses must not take this route over.
      expect(await page.getByText('Page not found').count()).toBe(0);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT,
  );

  it(
    "the follow page's back button stands clear of the screen's edges, and a deep link opened directly goes home",
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      // Opened by address, the app starts on this page with no earlier screen of its own to return
      // to, so the button has to lead home.
      await page.goto(`${server.url}/follow?handle=${road.handle}`);
      await page.getByTestId('follow-screen').waitFor({ timeout: ROAD_TIMEOUT });
      const back = (await page.getByTestId('back-header-close').boundingBox())!;
      expect(back.x).toBeGreaterThanOrEqual(15);
      expect(back.y).toBeGreaterThanOrEqual(15);
      // Equal sides make the button's box square; rounding lets fractions of a pixel pass, so 39.6
      // and 40.2 both count as 40.
      expect(Math.round(back.width)).toBe(Math.round(back.height));
      await screenshot(page, 'frames-2-follow-header');
      await page.getByTestId('back-header-close').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'an invitation to a tribe without pictures shows the default banner and logo',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home?handle=gamers&inviteCode=AB12&isNotPwa=1`);
      const card = page.getByTestId('invite-join-tribe-modal');
      await card.getByText('gamers', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // Each part of the card is paired with the file name its markup must contain, which tells
      // the default picture from one of the tribe's own.
      for (const [testID, name] of [['invite-tribe-banner', 'tribe-default-banner.png'], ['invite-tribe-logo', 'tribe-default-logo.png']]) {
        const shown = card.getByTestId(testID);
        expect(await shown.innerHTML()).toContain(name);
      }
      // Both pictures have loaded: the browser knows their size.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="invite-join-tribe-modal"] img')].every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        undefined,
        { timeout: ROAD_TIMEOUT },
      );
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'frames-3-invite-default-pictures');
      await card.getByText('No, thanks').click();
      await card.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    "the tribe page's Latest tab shows the member badge beside the author, and a sideways swipe turns to About and back",
    async () => {
      const { page, server } = road.session;
      const first = road.peers.store.tribes.byId(1)!;
      await page.goto(`${server.url}/tribe/${first.handle}`);
      await page.getByText('Seeded post 3', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('member-icon').first().waitFor({ timeout: ROAD_TIMEOUT });
      // avatar5 is the light icon from the setup; the dark one would show avatar6.
      expect(await page.getByTestId('member-icon').first().innerHTML()).toContain('avatar5');
      await screenshot(page, 'frames-4-latest-badge');

      const frame = (await page.getByTestId('collapsible-tabs-frame').boundingBox())!;
      const drag = async (fromX: number, toX: number) => {
        // Three quarters of the way down keeps the drag in the lower part of the frame.
        const y = frame.y + frame.height * 0.75;
        await page.mouse.move(fromX, y);
        await page.mouse.down();
        // Ten even moves make a gradual drag. In a frame 390 px wide starting at x 0, the first
        // swipe goes from 331.5 to 58.5, or 27.3 px to the left per move.
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
        await page.mouse.up();
      };
      await drag(frame.x + frame.width * 0.85, frame.x + frame.width * 0.15);
      await page.getByTestId('tribe-about').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'frames-5-swiped-to-about');
      // The same path in reverse turns back to the first tab.
      await drag(frame.x + frame.width * 0.15, frame.x + frame.width * 0.85);
      await page.getByText('Seeded post 3', { exact: true }).first().waitFor({ state: 'visible', timeout: ROAD_TIMEOUT });
      // isVisible answers false for a hidden element and for a missing one, so the test holds
      // whether the About tab stays mounted or not.
      expect(await page.getByTestId('tribe-about').isVisible()).toBe(false);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
