/*
 * Follows invitation links, first to a tribe that exists and is joined through the card, then to
 * one that doesn't exist. The second test goes on with the login of the first and also opens two
 * other pages of the missing tribe, where the same message and a way back are expected.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('a tribe invitation against the local peers', () => {
  const road = peersRoad('inv');

  it(
    'opens the invitation card from an invitation link; Accept Invite joins the tribe and opens it',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      // An invitation address carries the handle, the invite code and the flag the redirect reads.
      await page.goto(`${server.url}/home?handle=gamers&inviteCode=AB12&isNotPwa=1`);
      const card = page.getByTestId('invite-join-tribe-modal');
      await card.getByText("You've been invited to join").waitFor({ timeout: ROAD_TIMEOUT });
      await card.getByText('gamers', { exact: true }).waitFor();
      await card.getByText('No, thanks').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-invitation-1-invited');
      await card.getByText('Accept Invite').click();
      await page.waitForURL(/\/tribe\/gamers$/, { timeout: ROAD_TIMEOUT });
      // The address can change while the card still stands over the page, so its removal is
      // awaited separately.
      await card.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-invitation-2-joined');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
  it(
    'says a tribe that does not exist does not exist, on its invitation, its member page and its plan page, each with a way back',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/home?handle=nosuchtribe&inviteCode=AB12&isNotPwa=1`);
      const card = page.getByTestId('invite-join-tribe-modal');
      await card.getByText('This tribe does not exist').waitFor({ timeout: ROAD_TIMEOUT });
      // These counts don't wait. They mean something only after the missing-tribe message is up,
      // since a card still loading would have no button either.
      expect(await card.getByText('Accept Invite').count()).toBe(0);
      expect(await card.getByText('Members').count()).toBe(0);
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-invitation-3-no-tribe');
      await card.getByText('Close', { exact: true }).click();
      await card.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });

      // Each pair holds an address and the name of its picture; as const keeps them as fixed pairs
      // of strings for the destructuring.
      for (const [path, name] of [
        ['/tribe/manage/nosuchtribe', 'tribe-invitation-4-no-tribe-members'],
        ['/tribe/subscription/create?communityId=0x7fff&handleName=nosuchtribe', 'tribe-invitation-5-no-tribe-plan'],
      ] as const) {
        await page.goto(`${server.url}${path}`);
        const missing = page.getByTestId('tribe-not-found');
        await missing.getByText('This tribe does not exist').waitFor({ timeout: ROAD_TIMEOUT });
        // A missing tribe must not be shown as a failed connection, nor as a tribe without
        // members.
        expect(await page.getByText('Check your connection and try again.').count()).toBe(0);
        expect(await page.getByText('0 Members').count()).toBe(0);
        await screenshot(page, name);
        await missing.getByText('Go back', { exact: true }).click();
        // The pathname has no query, so the query is cut from the path before comparing. For the
        // plan page that leaves '/tribe/subscription/create'; with the query kept, the two would
        // differ at once and the wait would prove nothing.
        await page.waitForURL((url) => url.pathname !== path.split('?')[0], { timeout: ROAD_TIMEOUT });
      }
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
