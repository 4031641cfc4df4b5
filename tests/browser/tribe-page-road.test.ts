/*
 * Walks through a tribe's page as a visitor, then as a member who joins, invites, posts and opens
 * the new post, and last as a member who is offered a plan. The order matters: the visitor's
 * checks need a session without a login, and the second test needs the membership that the first
 * one gained. Content is checked on screen, and the new post is also looked up in the peers'
 * store.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

describe('the tribe page against the local peers', () => {
  const road = peersRoad('tpage');

  it(
    'shows a tribe to a visitor, sends Join to the login, then joins after the sign-up and posts from the page',
    async () => {
      const { page, server } = road.session;

      await page.goto(`${server.url}/tribe/gamers?i=3`);
      const card = page.getByTestId('tribe-card-content');
      await card.getByText('Gamers', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await card.getByText('@gamers').waitFor();
      await page.getByText('Latest', { exact: true }).waitFor();
      // A visitor gets neither the invite button nor the plan banner. The counts don't wait, so
      // they follow the texts that show the page has loaded.
      expect(await page.getByTestId('tribe-card-invite').count()).toBe(0);
      expect(await page.getByTestId('subscript-user-banner').count()).toBe(0);
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-page-1-visitor');

      await page.getByText('About', { exact: true }).click();
      await page.getByTestId('tribe-about').getByText('Gamers').waitFor();
      // The post button belongs to the Latest tab: it is absent under About and awaited again once
      // Latest is back.
      expect(await page.getByTestId('tribe-post-button').count()).toBe(0);
      await screenshot(page, 'tribe-page-2-about');
      await page.getByText('Latest', { exact: true }).click();
      await page.getByTestId('tribe-post-button').waitFor();

      // The first press on a device that has not allowed notifications asks for them instead.
      await page.getByTestId('tribe-card-join').click();
      await page.getByText('Stay up to date').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-page-3-notification-prompt');
      await page.getByText('Not now').click();
      await page.getByText('Stay up to date').waitFor({ state: 'detached' });
      // With the prompt declined, this second press does what Join means for a visitor and leads
      // to the login.
      await page.getByTestId('tribe-card-join').click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });

      await signUp(road.session, road.handle, '/login');
      await page.goto(`${server.url}/tribe/gamers?i=3`);
      // The locator is looked up on each use, so the same one finds the button first as "Join" and
      // later as "Joined".
      const join = page.getByTestId('tribe-card-join');
      await join.getByText('Join', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await join.click();
      await page.getByText('Successfully joined the tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await join.getByText('Joined', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-card-invite').waitFor();
      await screenshot(page, 'tribe-page-4-joined');

      await page.getByTestId('tribe-card-invite').click();
      const invite = page.getByTestId('tribe-invite-modal');
      await invite.getByText('Invite your friends').waitFor();
      // The link carries an invite code whose value varies, so only the part before it is matched.
      await invite.getByText(/\/invite\/tribe\/gamers\?inviteCode=/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-page-5-invite');
      await invite.getByText('Cancel', { exact: true }).click();
      await invite.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });

      await page.getByTestId('tribe-post-button').click();
      await page.waitForURL(/\/post\?handle=gamers/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-title').waitFor({ timeout: ROAD_TIMEOUT });
      // The composer takes the page's tribe, or asks for one when that tribe was not read in time.
      const tribeLine = page.getByTestId('post-tribe-line').getByText('gamers', { exact: true });
      const pickerRow = page.getByTestId('action-list-row').filter({ hasText: 'gamers' });
      // Either outcome ends the wait; first() avoids the error Playwright raises when a locator
      // that must be single matches two elements.
      await tribeLine.or(pickerRow).first().waitFor({ timeout: ROAD_TIMEOUT });
      // isVisible answers at once, so it can decide between the two cases only after the wait
      // above. A row is picked only when the composer didn't take the tribe by itself.
      if (!(await tribeLine.isVisible())) await pickerRow.getByText('Select', { exact: true }).click();
      await tribeLine.waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-title').fill('Hello gamers');
      await page.getByTestId('post-editor').click();
      // The keyboard types into whatever has the focus, so the editor must be clicked first.
      await page.keyboard.type('First post from the tribe page');
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(/\/tribe\/gamers/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Hello gamers').first().waitFor({ timeout: ROAD_TIMEOUT });
      const deadline = Date.now() + ROAD_TIMEOUT;
      const gamers = road.peers.store.tribes.byHandle('gamers')!.id;
      // A function rather than a value, so each call reads the store again.
      const stored = () => road.peers.store.activities.list({ category: 'POST', communityId: gamers, limit: 5 }).find((row) => row.title === 'Hello gamers');
      // The title on the page may come before the stored row, so the store is asked every 500 ms
      // until the deadline. Running out of time doesn't throw here; the check below then fails on
      // undefined.
      while (!stored() && Date.now() < deadline) await page.waitForTimeout(500);
      expect(stored()).toBeDefined();
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-page-6-posted');

      // A post opened from the Latest tab: its page draws the row it was opened from.
      await page.goto(`${server.url}/tribe/gamers?i=3`);
      await page.getByText('Hello gamers').first().click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/p\//, { timeout: ROAD_TIMEOUT });
      const detail = page.getByTestId('post-detail');
      await detail.getByText('Hello gamers').waitFor({ timeout: ROAD_TIMEOUT });
      await detail.getByText('First post from the tribe page').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-page-7-post-opened');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 6,
  );

  it(
    'offers a member the plan of the tribe in a banner whose texts are whole at a phone width',
    async () => {
      const { page, server } = road.session;
      const gamers = road.peers.store.tribes.byHandle('gamers')!.id;
      // The plan goes straight into the store before the page is opened, so the page finds it on
      // its first read. No press in the browser creates it.
      road.peers.store.subscriptions.setPlan({
        community_id: gamers,
        currency: '0x0000000000000000000000000000000000000000',
        duration: 2592000,
        amount: '10000000000000000',
        sbt: '0x0000000000000000000000000000000000000001',
        created: Date.now(),
      });
      await page.goto(`${server.url}/tribe/gamers?i=3`);
      const banner = page.getByTestId('subscript-user-banner');
      await banner.getByText('Subscribe', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // Each text lies whole inside the banner, left of its button: nothing is cut off.
      const cut = await banner.evaluate((node) => {
        const button = node.querySelector('[data-testid="subscript-user-banner-button"]')!.getBoundingClientRect();
        // Keeps the texts that fail, so an empty list means success and a failure names the text
        // that is cut.
        return ['Subscribe to the Tribe', 'Unlock subscriber-only content & perks'].filter((wanted) => {
          // The divs around a text have the same textContent, so only one without child elements
          // is taken: the one that really holds the words.
          const text = [...node.querySelectorAll('div')].find((element) => element.textContent === wanted && element.childElementCount === 0);
          // A text that isn't found counts as cut; otherwise a changed wording would pass
          // unnoticed.
          if (!text) return true;
          const box = text.getBoundingClientRect();
          // Content wider than its box is cut off sideways. The height is allowed one pixel more:
          // 21 in a box of 20 passes, 22 fails. The last part catches a text that runs under the
          // button.
          return text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight + 1 || box.right > button.left;
        });
      });
      expect(cut).toEqual([]);
      await page.waitForTimeout(600);
      await screenshot(page, 'tribe-page-8-subscribe-banner');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
