/*
 * Signs up a user on the local peers, then presses the share buttons of the invite page and of a
 * tribe's invite card, reading the clipboard after each press. The clipboard permission and the
 * request listener are set up before the first page load, so that both cover the whole walk. The
 * listener gathers requests to hosts other than this machine, and that list has to be empty at the
 * end.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { shownSettled } from './support/shown-settled';

const COPIED = 'Link copied, paste it to share';

describe('sharing where the browser has no share sheet, against the local peers', () => {
  const road = peersRoad('sharer');

  it(
    'copies the referral and tribe invitation links and says so, with the referral link shortened on the local peers',
    async () => {
      const { page, server } = road.session;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(server.url).origin });
      const outside: string[] = [];
      page.on('request', (request) => {
        const { hostname } = new URL(request.url());
        // A data: address has an empty hostname, so it needs its own exception here.
        if (hostname !== '127.0.0.1' && hostname !== 'localhost' && !request.url().startsWith('data:')) outside.push(request.url());
      });
      await signUp(road.session, road.handle);
      // The copying is expected only where navigator.share is missing, so this precondition is
      // checked first.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

      // The wait starts before the navigation, because the page may ask for the short link while
      // it loads and a later wait could miss the answer.
      const shortened = page.waitForResponse((response) => response.url().startsWith(`${road.peers.urls.origin}/short-url?`), { timeout: ROAD_TIMEOUT });
      await page.goto(`${server.url}/invite`);
      expect((await shortened).status()).toBe(200);
      await page.getByTestId('invite-share').click({ timeout: ROAD_TIMEOUT });
      await shownSettled(page, COPIED);
      const referral = await page.evaluate(() => navigator.clipboard.readText());
      expect(referral).toContain(`${road.peers.urls.origin}/short-url/s/`);
      await screenshot(page, 'share-1-referral-copied');

      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByTestId('tribe-card-invite').first().click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-invite-share').click({ timeout: ROAD_TIMEOUT });
      await shownSettled(page, COPIED);
      // The tribe link is expected in its long form, with the handle and the code in the address,
      // unlike the shortened referral link.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/invite/tribe/kirta?inviteCode=');
      await screenshot(page, 'share-2-tribe-link-copied');
      expect(outside).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
