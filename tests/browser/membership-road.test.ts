import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
// Long enough for a screen that keeps re-reading to be seen doing it many times over.
const QUIET_MS = 3000;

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

      await page.getByTestId('member-buy').click();
      await page.getByText('Payment method').waitFor();
      await page.getByText('Membership x 1').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-2-payment-method');

      await page.getByTestId('payment-pay').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'membership-3-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await page.getByTestId('member-success').waitFor({ timeout: ROAD_TIMEOUT });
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
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
