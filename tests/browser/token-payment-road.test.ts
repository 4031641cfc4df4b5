/*
 * Spends the local chain's test dollar through the browser in two ways: a withdrawal to another
 * address, then the purchase of a membership card. Both tests work on one road session, and only
 * the first calls signUp, so the second needs the login and the remaining balance that the first
 * leaves behind. Each test reads the amount on the confirmation before pressing Confirm, then
 * compares it with what the token contract reports, so a right picture over a wrong transfer would
 * still fail.
 */
import { Wallet, utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { sheetRows } from './support/sheet-rows';

// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
/**
 * Gives the amount in the token's smallest units, with six decimals: '12.5' becomes '12500000' and
 * '3' becomes '3000000'. Strings are compared because toBe on two BigNumber objects would compare
 * their identity.
 */
const usdc = (amount: string) => utils.parseUnits(amount, 6).toString();

describe("the local chain's test dollar", () => {
  const road = peersRoad('dollar');

  it(
    'is withdrawn through the confirmation to another address',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');
      // A freshly made address holds nothing yet, so its balance at the end can be compared with
      // the whole 12.5 instead of a difference.
      const recipient = Wallet.createRandom().address;
      const token = road.peers.chain.usdc;

      await page.goto(`${server.url}/wallet`);
      // Accepts 100, 100.0 or 100.00, but neither 1000 nor 100.5. The wait also holds the
      // withdrawal back until the balance has been read.
      await page.getByTestId('token-item-USDC').getByText(/^100(\.0+)?$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-1-wallet');
      await page.getByTestId('wallet-withdraw').click();
      await page.waitForURL(/\/wallet\/withdraw$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('withdraw-network').fill(recipient);
      await page.getByTestId('zel-select-value').click();
      await page.getByTestId('withdraw-token-USDC').click();
      await page.getByTestId('withdraw-amount').fill('12.5');
      await page.getByTestId('withdraw-receive').getByText('12.5 USDC').waitFor();
      await page.getByTestId('withdraw-submit').click();
      await page.getByText('Confirm', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The amount is the token transfer's own, in the token's decimals and symbol; the recipient is the one it names.
      expect(await sheetRows(page)).toEqual({ rows: ['Pay 12.5 USDC', expect.stringMatching(/^Gas Fee ~ [0-9.]+ ETH$/)], recipient: `To ${recipient}` });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-2-withdraw-confirm');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Withdrawal successful').waitFor({ timeout: ROAD_TIMEOUT });
      expect((await token.balanceOf(recipient)).toString()).toBe(usdc('12.5'));

      // The history lists what the withdrawal moved, not "FREE" beside its gas, and names the recipient.
      await page.goto(`${server.url}/wallet/transaction`);
      // The locator stays lazy: it is looked up again on each use, so the wait below also covers a
      // row that appears late.
      const row = page.getByTestId('transaction-item').filter({ hasText: 'SEND' });
      await row.getByText('- 12.5', { exact: false }).first().waitFor({ timeout: ROAD_TIMEOUT });
      // The s flag lets the dot cross the line breaks that innerText puts between the parts of the
      // row.
      expect(await row.first().innerText()).toMatch(/^SEND\s+- 12\.5 USDC\s+.*Gas: 0\.\d+ ETH$/s);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-2b-withdrawal-listed');
      await row.first().click();
      await page.getByTestId('transaction-detail-amount').getByText('- 12.5 USDC').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('transaction-detail-Address').getByText(recipient).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-2c-withdrawal-detail');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'pays for a membership card: the sheet shows the dollar amount, the season pass is approved for it and takes it',
    async () => {
      const { page, server } = road.session;
      const token = road.peers.chain.usdc;
      const pass = road.peers.chain.seasonPass.address;
      // The pass contract may already hold dollars, so the balance before the purchase is kept and
      // only the growth, 3000000 units, is checked.
      const before = await token.balanceOf(pass);

      await page.goto(`${server.url}/member?membership_type=2`);
      await page.getByText('Limited-time offer').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('member-buy').click();
      await page.getByText('Payment method').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('pay-by-USDC').click();
      // Here the amount is an estimate from the price; the confirmation shows what the operations pay.
      await page.getByTestId('payment-amount').filter({ hasText: /^~ [0-9.]+ USDC$/ }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-3-payment-method');

      await page.getByTestId('payment-pay').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      // The sheet's amount is what the operations send: the approval and the purchase, 3 dollars.
      await page.getByTestId('confirm-payment').getByText('3 USDC', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-4-membership-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await page.getByTestId('member-success').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'token-5-membership-success');
      expect((await token.balanceOf(pass)).sub(before).toString()).toBe(usdc('3'));
      // Takes the first session owner as the buyer, which holds while this road has logged in a
      // single account.
      const customer = road.peers.store.customers.ensure(road.peers.store.sessions.allOwners()[0].zel_address);
      // Exactly one order is expected. The address is lowercased because ethers gives contract
      // addresses in mixed case, and the comparison is by exact text.
      expect(road.peers.store.membership.orders(customer.id, 2, 5).map((order) => [order.count, order.currency])).toEqual([
        [1, token.address.toLowerCase()],
      ]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
