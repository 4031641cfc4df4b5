/*
 * Drives one browser page through a referral seen from both ends: a new user signs up with an
 * existing customer's code, then gets a reward and an invitee and claims the reward through the
 * payment sheet. Setup goes straight into the local peers' store and chain, and the results are
 * read from the page, the backend and the contract. The steps share one session and build on each
 * other: sign-up creates the customer who is granted the reward, and the grant has to come before
 * the invite screen opens.
 */
import { Wallet, utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { grantReferralReward } from '../../tools/peers/src/backend/membership-routes';
import type { PeerContext } from '../../tools/peers/src/index-api';
import { backendCaller } from './support/backend-call';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

/**
 * Milliseconds to wait before a picture is taken; the checks themselves wait on elements instead.
 */
const SETTLED_MS = 800;

describe('the referral screen against the local peers', () => {
  const road = peersRoad('refer');

  it(
    'signs up with a typed referral code kept through a reload, shows the invite code and the waiting reward, and claims it from the season pass contract',
    async () => {
      const { page, server } = road.session;
      const { store, chain } = road.peers;
      const call = backendCaller(page, road.peers.urls.backend);
      // The inviter is only a row in the store under a random address; the browser never signs in
      // as them.
      const inviter = store.customers.ensure(Wallet.createRandom().address);

      // A code typed on the login screen is kept in its address, so a reload keeps it, still editable.
      await page.goto(`${server.url}/login`);
      await appLoginScreen(page);
      await page.getByText('Have a referral code?', { exact: true }).click();
      await page.getByTestId('referral-input').fill(inviter.invite_code);
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText(inviter.invite_code, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.reload();
      await appLoginScreen(page);
      await page.getByRole('button', { name: `Referral code ${inviter.invite_code}` }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('referral-edit').count()).toBe(1);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-0-code-after-reload');
      // Sign-up starts from the path and query found after the reload, because a bare /login would
      // drop the code they carry.
      const login = new URL(page.url());
      await signUp(road.session, road.handle, `${login.pathname}${login.search}`);
      expect(store.customers.inviteCount(inviter.id)).toBe(1);
      // The new user is taken as the first session owner, which holds only while no other session
      // is opened before this one.
      const customer = store.customers.ensure(store.sessions.allOwners()[0].zel_address);
      // The cast hides that only store and chain are given: if the grant comes to read another
      // field of the context, it is undefined here and the compiler stays silent.
      await grantReferralReward({ store, chain } as PeerContext, customer, utils.parseEther('0.0025'));

      // A customer who signed up with this user's code counts as an invite, and is listed among the invitees.
      const invitee = store.customers.ensure(Wallet.createRandom().address);
      store.customers.setInviter(invitee.id, customer.id);

      await page.goto(`${server.url}/invite`);
      await page.getByTestId('claim-reward').waitFor({ timeout: ROAD_TIMEOUT });
      // The step up to the label's parent keeps the search for an exact "1" beside "Total
      // invites", not anywhere on the page.
      await page.getByText('Total invites').locator('..').getByText('1', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('0.0025 ETH').waitFor();
      await page.getByText(customer.invite_code, { exact: true }).first().waitFor();
      const invitees = (await call('GET', '/customer/invite/invitees?limit=10')).body.obj as { rows: { address: string }[]; total: number };
      expect(invitees.total).toBe(1);
      expect(invitees.rows.map((row) => row.address)).toEqual([invitee.zel_address]);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-1-waiting');

      // The claim spends gas, so it is confirmed on the payment sheet first; a cancel claims nothing.
      const waiting = () => chain.seasonPass.rewards(customer.zel_address, utils.getAddress('0x0000000000000000000000000000000000000000'));
      const sheet = page.getByTestId('confirm-payment');
      await page.getByTestId('claim-button').click();
      await sheet.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await sheet.getByText(/ETH/).first().waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-1b-claim-sheet');
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await sheet.waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await page.getByTestId('claim-reward').waitFor();
      // Amounts are compared as decimal strings of wei: 0.0025 ETH is 2500000000000000 on both
      // sides.
      expect((await waiting()).toString()).toBe(utils.parseEther('0.0025').toString());

      // Read after the cancelled attempt and just before the real one, so the difference covers
      // the claim alone.
      const before = await chain.chain.provider.getBalance(customer.zel_address);
      await page.getByTestId('claim-button').click();
      await sheet.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await sheet.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Reward claimed!').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await page.getByTestId('claim-reward').waitFor({ state: 'hidden' });
      await page.getByText('Claimed ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'referral-2-claimed');

      const after = await chain.chain.provider.getBalance(customer.zel_address);
      // Gas comes off what the claim brings in, so the balance is only required to grow, not to
      // grow by exactly 0.0025 ETH.
      expect(after.gt(before)).toBe(true);
      expect((await waiting()).toString()).toBe('0');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
