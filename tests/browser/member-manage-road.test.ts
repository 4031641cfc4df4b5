/*
 * Walks a tribe's owner through the management screen: one member becomes admin, another is
 * blocked, a search finds the new admin, and a profile outside the tribe is opened. Both changes
 * take the same path, from a row to the dialog to the fee confirmation, and are checked in the
 * peers' store once the success message shows. The stages build on each other: the Admin tag
 * expected in the search exists because of the first change.
 */
import { Wallet } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
/**
 * Fixed ids shared by the seeding, the tribe's member list and the store lookups; a change here
 * carries through to all three.
 */
const BEE = 60;
const CAT = 61;
const STRANGER = 62;
const TRIBE_ID = 90;

describe('managing tribe members against the local peers and chain', () => {
  const road = peersRoad('mm', ({ store }) => {
    const now = Date.now();
    // Each profile gets the address of a fresh random wallet. The key is dropped at once, so these
    // users can be acted upon but cannot sign anything here.
    store.profiles.insert({ profile_id: BEE, handle: 'bee_member', address: Wallet.createRandom().address, created: now });
    store.profiles.insert({ profile_id: CAT, handle: 'cat_member', address: Wallet.createRandom().address, created: now });
    // Shares the 'bee' prefix with the member on purpose of the search: one query has to bring up
    // both. This id is left out of the tribe's member list below.
    store.profiles.insert({ profile_id: STRANGER, handle: 'bee_stranger', address: Wallet.createRandom().address, created: now });
  });

  it(
    'the owner makes one member admin and blocks another, each after confirming the fee, and the lists follow',
    async () => {
      const { page, server } = road.session;
      // Cuts the tribe's handle to 20 characters, prefix included, so at most 18 characters of the
      // user's handle remain.
      const tribe = `mm${road.handle}`.slice(0, 20);
      await signUp(road.session, road.handle);
      // Runs after the sign-up because the tribe is set up under the handle registered there.
      await ownedTribe(road.peers, TRIBE_ID, tribe, road.handle, [
        { profileId: BEE, role: 'MEMBER' },
        { profileId: CAT, role: 'MEMBER' },
      ]);

      await page.goto(`${server.url}/tribe/manage/${tribe}`);
      const screen = page.getByTestId('tribe-manage-screen');
      await screen.getByTestId('tribe-manage-handle').getByText(tribe).waitFor({ timeout: ROAD_TIMEOUT });
      // Three is the owner plus the two members listed above. The exact match keeps longer texts
      // that merely contain a 3 from satisfying it.
      await screen.getByText('3', { exact: true }).waitFor();
      await screen.getByTestId('tribe-manager-tab-BlockListed').waitFor({ timeout: ROAD_TIMEOUT });
      await screen.getByText('bee_member').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-1-members');

      // Make bee an admin.
      await screen.getByText('bee_member').first().click();
      // The locator is looked up at each use, so it serves the dialogs of bee, cat and the
      // stranger alike.
      const dialog = page.getByTestId('tribe-manager-dialog');
      await dialog.getByText('Add as Admin').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-2-dialog');
      await dialog.getByText('Add as Admin').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-3-confirm');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('User becomes admin').waitFor({ timeout: ROAD_TIMEOUT });
      // Read after the success message, since the store lookup does not wait for the change.
      // `blocked: 0` also shows that the promotion left the block flag alone.
      expect(road.peers.store.tribes.membership(TRIBE_ID, BEE)).toMatchObject({ role: 'ADMIN', blocked: 0 });
      // The processing notice has to disappear before the test goes on to the tabs.
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screen.getByTestId('tribe-manager-tab-Admin').click();
      await screen.getByText('bee_member').nth(0).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-4-admin');

      // Block cat from the first tab.
      await screen.getByTestId('tribe-manager-tab-All').click();
      await page.waitForTimeout(SETTLED_MS);
      await screen.getByText('cat_member').first().click();
      await dialog.getByText('Add to tribe Blocklist').click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('User added to blockList').waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.peers.store.tribes.membership(TRIBE_ID, CAT)).toMatchObject({ blocked: 1 });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screen.getByTestId('tribe-manager-tab-BlockListed').click();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-5-blocklist');

      // The search finds the new admin with its tag.
      await screen.getByTestId('tribe-manage-search').click();
      await page.waitForURL(/\/tribe\/manage\/search\?communityId=/, { timeout: ROAD_TIMEOUT });
      const search = page.getByTestId('tribe-manager-search');
      await search.getByTestId('tribe-manager-search-input').fill('bee');
      await search.getByText('bee_member').first().waitFor({ timeout: ROAD_TIMEOUT });
      // The exact match singles out the role tag; a loose one would also accept longer texts such
      // as 'Add as Admin'.
      await search.getByText('Admin', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-6-search');

      // A profile that is no member can only be viewed or reported.
      await search.getByText('bee_stranger').first().click();
      await dialog.getByText('View profile').waitFor({ timeout: ROAD_TIMEOUT });
      await dialog.getByText('Report this user').waitFor();
      // The absence checks do not wait, so they follow the two entries that must be present;
      // otherwise an undrawn dialog would pass them.
      expect(await dialog.getByText('Add as Admin').count()).toBe(0);
      expect(await dialog.getByText('Add to tribe Blocklist').count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'member-manage-7-stranger');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
