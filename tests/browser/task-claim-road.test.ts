/*
 * Drives a badge claim from a task page inside an iframe: first through the app's confirmation
 * onto the local chain, then again after the peers have restarted. Both tests share one road, so
 * the second needs the user signed up and the badge claimed by the first. What the app answered is
 * read from the "Reply …" lines the framed page draws, and the first claim is also looked up on
 * the chain itself.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;

describe('a claim on the local task pages', () => {
  // The session and the peers are set only in `beforeAll`, and `restart` replaces `road.peers`, so
  // read both through `road` inside a test and keep no peers reference across a restart.
  const road = peersRoad('claimer');

  it(
    'claims a badge from the claim page through the confirmation, and the page hears it went on chain and succeeded',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      await page.goto(`${server.url}/task`);
      const center = page.frameLocator('iframe');
      await center.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // A new install is asked once to allow notifications; the sheet is put away first.
      const prompt = page.getByText('Not now', { exact: true });
      await prompt.waitFor({ timeout: ROAD_TIMEOUT });
      await prompt.click();
      await page.getByText('Never miss a reminder to get more points').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await center.getByText('Claim badges').click();
      await page.waitForURL((url) => url.pathname === '/task/claim-badges', { timeout: ROAD_TIMEOUT });

      // A frame locator that matches two iframes fails in strict mode, so `last()` keeps this
      // working if the task center's frame is still in the document.
      const claim = page.frameLocator('iframe').last();
      await claim.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // Without `exact`, "Claim badge" would also match "Claim badges".
      await claim.getByText('Claim badge', { exact: true }).click();
      await page.getByText('Confirm', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-claim-1-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await claim.getByText('Reply CLAIM_BADGE {"isOnchain":true}').waitFor({ timeout: ROAD_TIMEOUT });
      await claim.getByText('Reply CLAIM_BADGE {"success":true}').waitFor({ timeout: ROAD_TIMEOUT });
      // Relies on the user signed up above being the first session owner listed.
      const account = road.peers.store.sessions.allOwners()[0].zel_address;
      expect(await road.peers.chain.badges.claimed(account, 1)).toBe(true);
      await claim.getByText('Badge claimed', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-claim-2-claimed');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'says a badge claimed before a restart of the peers is already claimed, and answers the page, which stops offering it',
    async () => {
      const { page, server } = road.session;
      // The chain is new after a restart: the claim must be written back onto it, or the user pays for it again.
      await road.restart();
      await page.goto(`${server.url}/task/claim-badges`);
      const claim = page.frameLocator('iframe').last();
      await claim.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      await claim.getByText('Claim badge', { exact: true }).click();
      await page.getByText('You have already claimed this badge').waitFor({ timeout: ROAD_TIMEOUT });
      await claim.getByText('Reply CLAIM_BADGE {"success":true,"alreadyClaimed":true}').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await claim.getByRole('button', { name: 'Badge claimed' }).isDisabled()).toBe(true);
      // `count()` answers at once without waiting, so these zeros mean something only after the
      // reply above has arrived.
      expect(await page.getByText(/Something went wrong/).count()).toBe(0);
      expect(await page.getByText('Confirm', { exact: true }).count()).toBe(0);
      await screenshot(page, 'task-claim-3-already-claimed');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
