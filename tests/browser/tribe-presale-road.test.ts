/*
 * Drives one browser test of tribe creation while a presale window is open. The peers' store and
 * chain are prepared first, with a bound wallet, a token and a window end, and the page is
 * reloaded before the creation screens are walked from the drawer to the success sheet. The
 * outcome is then checked in the same store, where the token has to be marked as used. A second
 * press of the same drawer entry depends on that spent token: it opens a sheet instead of the
 * category screen.
 */
import { Wallet } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
const HOUR_S = 3600;

describe('creating a tribe in the presale against the local peers and chain', () => {
  const road = peersRoad('presale');

  it(
    'leads from the drawer with the PFP token of the bound wallet, creates the tribe under the presale condition, and then asks for another token',
    async () => {
      const { page, server } = road.session;
      // The slice keeps the handle within 22 characters: a road handle of 25 makes 26 with the
      // prefix and loses its last four.
      const handle = `p${road.handle}`.slice(0, 22);
      await signUp(road.session, road.handle);

      const { peers } = road;
      const wallet = Wallet.createRandom().address;
      // This lookup relies on the sign-up above having stored a profile under the handle.
      const account = peers.store.profiles.byHandle(road.handle)!.address;
      peers.store.presale.bindWallet(peers.store.customers.ensure(account).id, wallet);
      const tokenId = await peers.chain.presale.givePfp(wallet);
      // The window end is in whole seconds while Date.now() gives milliseconds: a clock at
      // 1700000000500 becomes 1700000000, and the window ends at 1700003600.
      await peers.chain.presale.setWindowEnd(Math.floor(Date.now() / 1000) + HOUR_S);
      // The user record carries the bound wallet from the next start on.
      await page.reload();

      await page.getByTestId('menu-open').click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Create Tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      // The token id at the end of the address shows that the drawer picked the token given above.
      await page.waitForURL(new RegExp(`/tribe/tribe-select-category\\?tokenId=${tokenId}$`), { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-category-tech').click({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-presale-1-category');
      // The handle step fetches the token's permit; the press waits for it, so the creation goes under the presale.
      const permit = page.waitForResponse((answer) => answer.url().includes(`/permit/${tokenId}`), { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-select-category').getByTestId('tribe-footer-button').click();
      await page.waitForURL(/\/tribe\/tribe-create-handlename\?/, { timeout: ROAD_TIMEOUT });

      const step = page.getByTestId('tribe-create-handle');
      await step.getByTestId('tribe-handle-input').fill(handle);
      await step.getByTestId('tribe-footer-price').getByText(/0\.005/).waitFor({ timeout: ROAD_TIMEOUT });
      expect((await permit).status()).toBe(200);
      await step.getByTestId('tribe-footer-button').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-presale-2-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await page.getByTestId('create-tribe-success').getByText('YOUR TRIBE HAS BEEN CREATED').waitFor({ timeout: ROAD_TIMEOUT });
      expect(peers.store.tribes.byHandle(handle)).toBeTruthy();
      // A token missing from the list gives undefined here, which fails the match just as an
      // unused one does.
      expect(peers.store.presale.tokens().find((token) => token.token_id === tokenId)).toMatchObject({ used: 1 });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-presale-3-success');

      // The token is spent: the gate now shows where to get another one.
      await page.goto(`${server.url}/home`);
      await page.getByTestId('menu-open').click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Create Tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('pfp-modal').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-presale-4-pfp-sheet');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
