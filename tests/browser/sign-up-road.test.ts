/*
 * Takes a new user from the login through the profile and the tribes to home, then restarts the
 * peers and opens the app again. The browser drives the screens, while the outcome is read over
 * HTTP from the peers' index, so a screen that only looks right does not pass. Both cases share
 * one handle and one browser session: the second needs the profile and the login that the first
 * left, so their order matters.
 */
import type { Peers } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT } from './support/peers-road';

interface IndexAnswer<T> {
  code: number;
  data: T;
}

/**
 * The data may be null by its type, so callers check profile.data?.handle first. A missing profile
 * then fails that check before profile.data! is read.
 */
async function profileByHandle(peers: Peers, handle: string) {
  const res = await fetch(`${peers.urls.index}/profiles/handle/${handle}`);
  return (await res.json()) as IndexAnswer<{ handle: string; profile_id: string } | null>;
}

async function joinedHandles(peers: Peers, profileId: string): Promise<string[]> {
  const res = await fetch(`${peers.urls.index}/relations/profiles/${profileId}/joining?limit=20`);
  const answer = (await res.json()) as IndexAnswer<{ rows: { handle: string }[] }>;
  // Sorting makes the result independent of the order of the rows, so callers can compare it with
  // a fixed alphabetical list.
  return answer.data.rows.map((row) => row.handle).sort();
}

describe('the sign-up road against the local peers', () => {
  const handle = `road${Date.now().toString(36)}`;
  const road = peersRoad('road');

  it(
    'logs in, creates a profile with a fresh handle, joins two tribes and reaches home',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home`);
      await page.waitForURL(/\/login/);
      await page.getByText('Continue with Google').waitFor();
      await screenshot(page, 'road-1-login');

      await page.getByText('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await screenshot(page, 'road-2-create-profile');
      await page.getByText('Continue', { exact: true }).click();

      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').waitFor();
      // The notice of the creation goes with it, so that it does not stand over this screen's title.
      await page.waitForFunction(
        () => {
          // An outer div can have a textContent that starts with the same words, so only a div
          // without children counts as the notice. A bottom edge at 0 or above the top of the
          // window, such as -4, means that it has slid out of view.
          const notice = [...document.querySelectorAll('div')].find((node) => node.textContent?.startsWith('Creating your on-chain profile') && node.children.length === 0);
          return !notice || notice.getBoundingClientRect().bottom <= 0;
        },
        null,
        { timeout: ROAD_TIMEOUT },
      );
      // Three recommended tribes come preselected; leave one out.
      await page.getByText('Artists', { exact: true }).click();
      await screenshot(page, 'road-3-join-tribe');
      await page.getByText('Join 2 tribes').click();

      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      await screenshot(page, 'road-4-home');

      const profile = await profileByHandle(road.peers, handle);
      expect(profile.data?.handle).toBe(handle);
      // "Artists" was taken out of the three, so just the other two may be listed.
      expect(await joinedHandles(road.peers, profile.data!.profile_id)).toEqual(['builders', 'kirta']);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'keeps the profile through a restart of the peers: the app opened again goes straight home',
    async () => {
      await road.restart();
      // The peers are asked before the app is opened, so data lost in the restart shows as their
      // failure and not as one of the screen.
      const profile = await profileByHandle(road.peers, handle);
      expect(profile.data?.handle).toBe(handle);
      expect(await joinedHandles(road.peers, profile.data!.profile_id)).toEqual(['builders', 'kirta']);

      // Opened again, the app restores the social-login session and finds the profile and its tribes.
      const { page, server } = road.session;
      await page.goto(`${server.url}/home`);
      // Right after goto the address is /home in any case, so the path is read only once a tab is
      // drawn and a redirect would have happened.
      await page.getByRole('tab').first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(new URL(page.url()).pathname).toBe('/home');
      await screenshot(page, 'road-5-home-after-restart');
    },
    ROAD_TIMEOUT * 2,
  );
});
