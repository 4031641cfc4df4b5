/*
 * Checks that a tribe's manage page, reloaded over a stored query cache, shows a member who joined
 * in the meantime. Two extra profiles are put into the peers' store at setup: one is a member from
 * the start, the other is added to the store and the chain while the page is open. The old list
 * must be in the cache before that join, or the reload would have nothing stale to replace.
 */
import { Wallet } from 'ethers';
import { roleValue } from '../../tools/peers/src/chain/roles';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const BEE = 70;
const CAT = 71;
const TRIBE_ID = 91;

describe('the stored cache after another user changed what a page shows', () => {
  const road = peersRoad('stale', ({ store }) => {
    const now = Date.now();
    store.profiles.insert({ profile_id: BEE, handle: 'bee_joins', address: Wallet.createRandom().address, created: now });
    store.profiles.insert({ profile_id: CAT, handle: 'cat_joins_later', address: Wallet.createRandom().address, created: now });
  });

  it(
    'shows the new member count and member at once after a reload',
    async () => {
      const { page, server } = road.session;
      const tribe = `st${road.handle}`.slice(0, 20);
      await signUp(road.session, road.handle);
      await ownedTribe(road.peers, TRIBE_ID, tribe, road.handle, [{ profileId: BEE, role: 'MEMBER' }]);

      await page.goto(`${server.url}/tribe/manage/${tribe}`);
      const screen = page.getByTestId('tribe-manage-screen');
      await screen.getByText('bee_joins').first().waitFor({ timeout: ROAD_TIMEOUT });
      // The owner and the first extra member make 2; the later join makes it 3.
      await screen.getByText('2', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The page's cache copy holds the list as read now.
      await page.waitForFunction(() => (localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '').includes('bee_joins'), undefined, { timeout: ROAD_TIMEOUT });

      // Another user joins meanwhile.
      const cat = road.peers.store.profiles.byId(CAT)!;
      road.peers.store.tribes.addMember({ community_id: TRIBE_ID, profile_id: CAT, role: 'MEMBER', token_id: 3, created: Date.now() });
      // The chain gets the same tribe, token id and role as the store's row, so that the two
      // agree. wait() returns once the transaction is mined, which has to be before the reload.
      await (await road.peers.chain.core.restoreMember(TRIBE_ID, cat.address, 3, roleValue('MEMBER'), false)).wait();

      await page.reload();
      await screen.getByText('cat_joins_later').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screen.getByText('3', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'stale-cache-1-members-after-reload');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
