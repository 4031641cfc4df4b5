import { Wallet, utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { grantReferralReward } from '../../tools/peers/src/backend/membership-routes';
import type { PeerContext } from '../../tools/peers/src/index-api';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const SETTLED_MS = 800;

describe('the referral screen against the local peers', () => {
  const road = peersRoad('refer');

  it(
    'shows the invite code and the waiting reward, and claims it from the season pass contract',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');
      const { store, chain } = road.peers;
      const customer = store.customers.ensure(store.sessions.allOwners()[0].zel_address);
      await grantReferralReward({ store, chain } as PeerContext, customer, utils.parseEther('0.0025'));

      // A customer who signed up with this user's code counts as an invite.
      store.customers.setInviter(store.customers.ensure(Wallet.createRandom().address).id, customer.id);

      await page.goto(`${server.url}/invite`);
      await page.getByTestId('claim-reward').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Total invites').locator('..').getByText('1', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('0.0025 ETH').waitFor();
      await page.getByText(customer.invite_code, { exact: true }).first().waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-1-waiting');

      const before = await chain.chain.provider.getBalance(customer.zel_address);
      await page.getByTestId('claim-button').click();
      await page.getByText('Reward claimed!').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('claim-reward').waitFor({ state: 'hidden' });
      await page.getByText('Claimed ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-2-claimed');

      const after = await chain.chain.provider.getBalance(customer.zel_address);
      expect(after.gt(before)).toBe(true);
      expect((await chain.seasonPass.rewards(customer.zel_address, utils.getAddress('0x0000000000000000000000000000000000000000'))).toString()).toBe('0');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
