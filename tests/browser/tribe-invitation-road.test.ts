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
      await card.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-invitation-2-joined');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
