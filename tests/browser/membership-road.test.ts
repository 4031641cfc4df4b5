import { utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
// Long enough for a screen that keeps re-reading to be seen doing it many times over.
const QUIET_MS = 3000;
const STRANGER = '0x000000000000000000000000000000000000bad1';
const PURCHASE_PATH = '**/backend/v2/wallets/purchase/seasonpass**';

describe('buying a membership card on the local chain', () => {
  const road = peersRoad('member');

  it(
    'chooses the count, pays in ETH through the payment flow, and shows the card held with its bonus',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');

      const memberReads: number[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/customer')) memberReads.push(Date.now());
      });
      await page.goto(`${server.url}/member?membership_type=2`);
      await page.getByText('Limited-time offer').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('0.001 ETH').waitFor();
      // Open and drawn, the screen has read the member record and stays quiet.
      const quietFrom = Date.now();
      await page.waitForTimeout(QUIET_MS);
      expect(memberReads.filter((at) => at >= quietFrom).length).toBeLessThanOrEqual(1);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-1-offer');

      const provider = road.peers.chain.chain.provider;
      const account = road.peers.store.sessions.allOwners()[0].zel_address;
      const pass = road.peers.chain.seasonPass.address;
      const balances = () => Promise.all([account, STRANGER, pass].map(async (address) => (await provider.getBalance(address)).toString()));
      // The account could pay what a rewritten answer asks for, so only the app's check stands in the way.
      await (await road.peers.chain.chain.deployer.sendTransaction({ to: account, value: utils.parseEther('3') })).wait();
      const before = await balances();

      // A purchase answer rewritten on its way: the honest amount, another target and 2 ETH of value.
      await page.route(PURCHASE_PATH, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { obj: Record<string, string> };
        await route.fulfill({ response, json: { ...body, obj: { ...body.obj, target_address: STRANGER, value: utils.parseEther('2').toString() } } });
      });
      await page.getByTestId('member-buy').click();
      await page.getByText('Payment method').waitFor();
      await page.getByTestId('payment-pay').click();
      const refusal = page.getByText('Purchase stopped: what it would pay does not match the cards you chose.');
      await refusal.waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Confirm Action').count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-2-refused');
      expect(await balances()).toEqual(before);
      await page.unroute(PURCHASE_PATH);

      await page.getByTestId('member-buy').click();
      await page.getByText('Payment method').waitFor();
      await page.getByText('Membership x 1').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-2-payment-method');

      await page.getByTestId('payment-pay').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      // The sheet's amount is what the operations send, and it is what the contract receives.
      await page.getByTestId('confirm-payment').getByText('0.001 ETH', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-3-confirm');
      // The send is held at the bundler while a second tap closes the processing dialog; once it
      // lands the success is still shown.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const SENDS = (url: URL) => url.protocol.startsWith('http');
      await page.route(SENDS, async (route) => {
        if (route.request().postData()?.includes('eth_sendUserOperation')) await held;
        await route.fallback();
      });
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByTestId('transition-loading').getByText('OK', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      release();

      await page.getByTestId('member-success').waitFor({ timeout: ROAD_TIMEOUT });
      await page.unroute(SENDS);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-4-success');
      await page.getByTestId('member-success-close').click();

      await page.getByTestId('member-tip').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('member-tip').innerText()).toMatch(/You.ve got \+20% bonus, buy 4 more to reach\s+\+100%!/);
      await page.getByTestId('member-share-mark').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-5-member');

      const customer = road.peers.store.customers.ensure(road.peers.store.sessions.allOwners()[0].zel_address);
      const orders = road.peers.store.membership.orders(customer.id, 2, 5);
      expect(orders.map((order) => order.count)).toEqual([1]);
      const after = await balances();
      expect(after.slice(1)).toEqual([before[1], utils.parseEther('0.001').add(before[2]).toString()]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'pays in USDC exactly the season price: an answer asking 10 times it is refused, and no allowance is left behind',
    async () => {
      const { page, server } = road.session;
      const token = road.peers.chain.usdc;
      const pass = road.peers.chain.seasonPass.address;
      const account = road.peers.store.sessions.allOwners()[0].zel_address;
      const held = async () => [(await token.balanceOf(account)).toString(), (await token.allowance(account, pass)).toString()];
      const start = await held();

      // The answer rewritten to take 10 times the price: an approval for it would outlive the purchase.
      await page.route(PURCHASE_PATH, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { obj: Record<string, string> };
        await route.fulfill({ response, json: { ...body, obj: { ...body.obj, amount: utils.parseUnits('30', 6).toString() } } });
      });
      await page.goto(`${server.url}/member?membership_type=2`);
      await page.getByTestId('member-buy').click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('pay-by-USDC').click({ timeout: ROAD_TIMEOUT });
      // The season's 0.001 ETH at the local rate of the dollar, as the purchase is checked.
      await page.getByTestId('payment-amount').getByText('~ 3.0000 USDC').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-6-usdc-method');
      await page.getByTestId('payment-pay').click();
      await page.getByText('Purchase stopped: what it would pay does not match the cards you chose.').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Confirm Action').count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-7-usdc-refused');
      expect(await held()).toEqual(start);
      await page.unroute(PURCHASE_PATH);

      await page.getByTestId('member-buy').click();
      await page.getByTestId('pay-by-USDC').click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('payment-amount').getByText('~ 3.0000 USDC').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('payment-pay').click();
      await page.getByTestId('confirm-payment').getByText(/3 USDC/).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-8-usdc-confirm');
      await page.getByTestId('confirm-payment').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('member-success').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-9-usdc-success');

      // Exactly the price was paid, and the season pass may take nothing more.
      expect(await held()).toEqual([BigInt(start[0]) - 3_000_000n, 0n].map(String));
      const customer = road.peers.store.customers.ensure(account);
      expect(road.peers.store.membership.orders(customer.id, 2, 5).map((order) => [order.count, order.amount])).toContainEqual([1, '3000000']);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
