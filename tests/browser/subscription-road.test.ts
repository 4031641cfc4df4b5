/*
 * Takes a paid tribe plan through its life in one long case: the owner creates a tribe and a plan,
 * a second user buys and renews it, the owner claims the revenue and changes the price, and the
 * peers restart. Owner and buyer have separate browser contexts against the same server and peers.
 * What the screens say is compared with the peers' store and the chain along the way. The steps
 * build on each other: the revenue expected near the end counts on exactly one purchase and one
 * renewal.
 */
import type { Page } from 'playwright-core';
import { screenshot, type WebSession } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
/**
 * Amounts in the store are strings in wei, with 10^18 wei to 1 ETH, so the plan's 0.01 ETH is
 * 10^16.
 */
const PLAN_WEI = '10000000000000000';
/**
 * A purchase and a renewal pay 2 x 10^16 wei, and 95% of that is 1.9 x 10^16.
 */
const OWNER_SHARE_WEI = '19000000000000000';

/**
 * Waits for the payment sheet, takes its picture at rest and presses its button. It returns right
 * after the press, so each caller has to wait for the outcome itself.
 */
async function confirmPayment(page: Page, name: string) {
  await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
  await page.waitForTimeout(SETTLED_MS);
  await screenshot(page, name);
  // The button is looked up inside the sheet, because the screen beneath can have a "Confirm" of
  // its own.
  await page.getByTestId('confirm-payment').getByRole('button', { name: 'Confirm' }).click();
}

/** A new tribe of the signed-up owner, made through the creation screens. */
async function createTribe({ page, server }: WebSession, handle: string) {
  await page.goto(`${server.url}/tribes`);
  await page.getByTestId('create-tribe-btn').click({ timeout: ROAD_TIMEOUT });
  await page.getByTestId('tribe-category-tech').click({ timeout: ROAD_TIMEOUT });
  // The category step and the handle step both have a tribe-footer-button, so each button is
  // looked up within its own step.
  await page.getByTestId('tribe-select-category').getByTestId('tribe-footer-button').click();
  const step = page.getByTestId('tribe-create-handle');
  await step.getByTestId('tribe-handle-input').fill(handle);
  // The price must be shown before the button is pressed, so that the step is not sent on while
  // the price is still missing.
  await step.getByTestId('tribe-footer-price').getByText(/0\.005/).waitFor({ timeout: ROAD_TIMEOUT });
  await step.getByTestId('tribe-footer-button').click();
  await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
  await page.getByText('Confirm', { exact: true }).click();
  // The caller reads the tribe from the store as soon as this function returns, so it must not
  // return before the creation is reported.
  await page.getByText('YOUR TRIBE HAS BEEN CREATED').waitFor({ timeout: ROAD_TIMEOUT });
}

describe('a paid tribe plan against the local peers and chain', () => {
  const road = peersRoad('sb');

  it(
    'the owner creates a plan at 0.01 ETH, another user buys it and joins in the same operation, and the owner claims the revenue',
    async () => {
      const owner = road.session;
      const { page, server } = owner;
      const handle = `t${road.handle}`.slice(0, 22);
      await signUp(owner, road.handle);
      await createTribe(owner, handle);
      const tribe = road.peers.store.tribes.byHandle(handle)!;
      // The subscription pages take the id in hexadecimal: a tribe with id 26 would be addressed
      // as 0x1a.
      const communityId = `0x${tribe.id.toString(16)}`;

      // The guide, then the price step with its range.
      await page.goto(`${server.url}/tribe/subscription?communityId=${communityId}&handleName=${handle}`);
      await page.getByText('Subscriber-Only Posts').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'subscription-1-guide');
      await page.getByTestId('subscription-guide-go').click();
      await page.waitForURL(/\/tribe\/subscription\/create\?/, { timeout: ROAD_TIMEOUT });
      const input = page.getByTestId('subscription-price-input');
      // 0.0004 lies just under the lower bound of 0.0005, so the hint has to appear and the button
      // has to be disabled.
      await input.fill('0.0004');
      await page.getByText('Please enter a number between 0.0005 and 10').waitFor({ timeout: ROAD_TIMEOUT });
      await expect(page.getByTestId('subscription-price-next').getAttribute('aria-disabled')).resolves.toBe('true');
      await screenshot(page, 'subscription-2-price-out-of-range');
      await input.fill('0.01');
      // The hint has to be gone before the next button is pressed, since it stands for an amount
      // that is still refused.
      await page.getByText('Please enter a number between 0.0005 and 10').waitFor({ state: 'detached' });
      await screenshot(page, 'subscription-3-price');
      await page.getByTestId('subscription-price-next').click();

      // Who may post; "Confirm" creates the plan after the payment sheet.
      await page.waitForURL(/\/tribe\/subscription\/permission\?.*price=0\.01/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('subscription-permission-subscriber').waitFor({ timeout: ROAD_TIMEOUT });
      // "Owner, Admin & Subscriber" is chosen at first.
      await page.getByTestId('subscription-permission-subscriber').getByTestId('ZelCheckBox-dot').waitFor();
      // One dot on the whole page means that no second choice is marked. count() does not wait,
      // hence the wait for the dot above.
      await expect(page.getByTestId('ZelCheckBox-dot').count()).resolves.toBe(1);
      await screenshot(page, 'subscription-4-permission');
      await page.getByTestId('subscription-permission-confirm').click();
      await confirmPayment(page, 'subscription-5-plan-payment');
      await page.getByText('Tribe Upgrade Successful!').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'subscription-6-plan-created');
      // The duration is in seconds: 30 days x 86400 = 2592000. Comparing the whole array also
      // proves that no second plan was made.
      expect(road.peers.store.subscriptions.plans(tribe.id)).toEqual([expect.objectContaining({ duration: 2592000, amount: PLAN_WEI })]);
      await page.getByTestId('transition-success-button').click();
      await page.waitForURL(new RegExp(`/tribe/${handle}$`), { timeout: ROAD_TIMEOUT });

      // The owner's overview.
      await page.goto(`${server.url}/tribe/subscription/detail?communityId=${communityId}`);
      await page.getByTestId('subscription-info-price').getByText(/^0\.01 ETH/).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'subscription-7-overview');

      // Another user buys the plan; not a member yet, so the join goes in the same operation.
      const context = await owner.browser.newContext({ viewport: { width: 390, height: 844 } });
      const buyerPage = await context.newPage();
      // Errors of the buyer's page go into the owner's list, so the single check at the end covers
      // both users.
      buyerPage.on('pageerror', (error) => road.pageErrors.push(error.message));
      // The buyer's session is a copy of the owner's with only the page replaced, so signUp drives
      // the new page while the server and the browser stay shared.
      const buyer = { ...owner, page: buyerPage };
      const buyerHandle = `b${road.handle}`.slice(0, 22);
      await signUp(buyer, buyerHandle);
      const buyerProfile = road.peers.store.profiles.byHandle(buyerHandle)!;
      const provider = road.peers.chain.chain.provider;
      const factory = road.peers.chain.subscriptions.address;
      // The order is fixed, the buyer first and the factory second, and the destructuring further
      // down relies on it. As strings the balances compare by value, and BigInt can read them back
      // without loss.
      const balances = () => Promise.all([buyerProfile.address, factory].map(async (address) => (await provider.getBalance(address)).toString()));
      const purchasePath = `${server.url}/tribe/subscription/subscript/${communityId}?isSubscribed=false`;
      const button = buyerPage.getByTestId('subscript-button');

      // The plan's answer rewritten on its way to claim half the price: the purchase would pay the
      // contract's price, so nothing is sent and the buyer is told.
      const untouched = await balances();
      // This matches a single path segment after /subscriptions/, followed by a query or the end:
      // /subscriptions/0x1a?x=1 matches, /subscriptions/0x1a/other does not.
      const PLAN_ANSWER = /\/subscriptions\/[^/?]+(\?|$)/;
      await buyerPage.route(PLAN_ANSWER, async (route) => {
        // The real answer is fetched and only its amounts are replaced, so its other fields,
        // status and headers reach the page as the peers sent them.
        const response = await route.fetch();
        const body = (await response.json()) as { data: { subscribe_price: { period: { amount: string }[] }[] } };
        for (const entry of body.data.subscribe_price) for (const period of entry.period) period.amount = '0.005';
        await route.fulfill({ response, json: body });
      });
      await buyerPage.goto(purchasePath);
      await button.getByText('Continue for 0.005 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      await button.click();
      await buyerPage
        .getByText('Payment stopped: the price shown does not match what this payment would send. Nothing was sent.')
        .waitFor({ timeout: ROAD_TIMEOUT });
      // No payment sheet may have opened; the refusal has to come before the buyer is asked to
      // confirm.
      expect(await buyerPage.getByText('Confirm Action').count()).toBe(0);
      // The pause gives a late general failure message time to appear. Without it the count of
      // zero below could be read too early.
      await buyerPage.waitForTimeout(SETTLED_MS);
      expect(await buyerPage.getByText('Transaction rejected. Please try again.').count()).toBe(0);
      await screenshot(buyerPage, 'subscription-8a-rewritten-price-refused');
      // Equal balances to the last wei mean that neither the price nor a fee left the buyer's
      // address and that the factory received nothing.
      expect(await balances()).toEqual(untouched);
      expect(road.peers.store.subscriptions.runs(tribe.id, buyerProfile.address)).toBe(false);
      // The rewriting has to stop before the page is opened again, or the real price of 0.01 would
      // be replaced there too.
      await buyerPage.unroute(PLAN_ANSWER);

      await buyerPage.goto(purchasePath);
      await button.getByText('Continue for 0.01 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      await buyerPage.getByText('Become a Subscriber in this Tribe for').waitFor();
      await screenshot(buyerPage, 'subscription-8-purchase-page');
      await button.click();
      // The sheet shows what the purchase sends, and the plan contract takes just that.
      await buyerPage.getByTestId('confirm-payment').getByText('0.01 ETH', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The balance is read with the sheet open and nothing confirmed yet, so the difference taken
      // afterwards belongs to this one purchase.
      const [, factoryBefore] = await balances();
      await confirmPayment(buyerPage, 'subscription-9-purchase-payment');
      await buyerPage.getByTestId('subscript-success').waitFor({ timeout: ROAD_TIMEOUT });
      const [, factoryAfter] = await balances();
      // BigInt keeps the difference exact: wei amounts of this size are beyond the integers that a
      // plain number holds reliably.
      expect(BigInt(factoryAfter) - BigInt(factoryBefore)).toBe(BigInt(PLAN_WEI));
      await buyerPage.waitForTimeout(SETTLED_MS);
      await screenshot(buyerPage, 'subscription-10-purchased');
      await buyerPage.getByTestId('subscript-success-done').click();
      await buyerPage.getByTestId('subscript-success').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await buyerPage.getByText('Subscribing').waitFor();
      await buyerPage.getByText(/^Expires on [A-Z][a-z]+ \d{1,2},\d{4}$/).waitFor();
      // Playwright also counts an absent element as hidden, so this does not hang when the notice
      // has already gone.
      await buyerPage.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(buyerPage, 'subscription-11-subscribed');

      expect(road.peers.store.tribes.membership(tribe.id, buyerProfile.profile_id)).toMatchObject({ role: 'MEMBER' });
      expect(road.peers.store.subscriptions.runs(tribe.id, buyerProfile.address)).toBe(true);

      // Opened again with an address that says "not subscribed": the page reads the running
      // subscription from the chain and offers a renewal that ends 30 days after it.
      const deadline = async () => Number(await road.peers.chain.subscriptions.getSubscriptionDeadline(tribe.id, buyerProfile.address)) * 1000;
      // Formats a moment the way the page writes it, as in "March 5,2024". It runs inside the page
      // to use the browser's time zone; the test process could be in another zone and get a
      // neighbouring day.
      const longDate = (ms: number) =>
        buyerPage.evaluate((time) => {
          const date = new Date(time);
          return `${date.toLocaleString('en-US', { month: 'long' })} ${date.getDate()},${date.getFullYear()}`;
        }, ms);
      // The first end is read before the renewal, because both the offered date and the renewed
      // deadline are worked out from it.
      const firstEnd = await deadline();
      await buyerPage.goto(purchasePath);
      await button.getByText('Renew for 0.01 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      await buyerPage.getByTestId('subscript-user-line').getByText(`Expires on ${await longDate(firstEnd)}`).waitFor();
      await buyerPage
        .getByTestId('subscript-renewal')
        .getByText(await longDate(firstEnd + 30 * 86400 * 1000))
        .waitFor();
      await buyerPage.waitForTimeout(SETTLED_MS);
      await screenshot(buyerPage, 'subscription-11a-renewal-offer');
      await button.click();
      await buyerPage.getByTestId('confirm-payment').getByText('0.01 ETH', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await confirmPayment(buyerPage, 'subscription-11b-renewal-payment');
      await buyerPage.getByTestId('subscript-success').waitFor({ timeout: ROAD_TIMEOUT });
      await buyerPage.getByTestId('subscript-success-done').click();
      // The chain moved the end 30 days on from the first one, and the page says the chain's end.
      const renewedEnd = await deadline();
      // The renewal has to add its 30 days to the first end. Counted from the moment of payment,
      // the new end would fall earlier and the days still left would be lost.
      expect(renewedEnd).toBe(firstEnd + 30 * 86400 * 1000);
      await buyerPage.getByTestId('subscript-user-line').getByText(`Expires on ${await longDate(renewedEnd)}`).waitFor({ timeout: ROAD_TIMEOUT });
      await buyerPage.getByText('Subscribing').waitFor();
      await buyerPage.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await buyerPage.waitForTimeout(SETTLED_MS);
      await screenshot(buyerPage, 'subscription-11c-renewed');

      // The owner sees the revenue and claims it. The reload restores the cached overview of before the
      // purchase, which is read again as it is shown.
      await page.goto(`${server.url}/tribe/subscription/detail?communityId=${communityId}`);
      // The owner earns 95% of the two periods' 0.02 ETH paid.
      await page.getByText('0.019 waiting to be claimed').waitFor({ timeout: ROAD_TIMEOUT });
      // A purchase and a renewal were paid, but both by one buyer, so the number of current
      // subscribers is 1.
      await page.getByTestId('subscription-info-current').getByText('1', { exact: true }).waitFor();
      await screenshot(page, 'subscription-12-revenue');
      await page.getByTestId('subscription-info-claim').click();
      await confirmPayment(page, 'subscription-13-claim-payment');
      await page.getByTestId('subscription-info-claimed').getByText('0.019', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The claim button goes away once the revenue has been claimed, so waiting for that shows
      // that the overview was read again.
      await page.getByTestId('subscription-info-claim').waitFor({ state: 'detached' });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'subscription-14-claimed');
      // Total and claimed are equal, so the store agrees with the screen that nothing is left to
      // claim.
      expect(road.peers.store.subscriptions.revenue(tribe.id, '0x0000000000000000000000000000000000000000')).toMatchObject({
        total: OWNER_SHARE_WEI,
        claimed: OWNER_SHARE_WEI,
      });

      // A new monthly price through the price sheet.
      await page.getByTestId('subscription-info-edit').click();
      const sheetInput = page.getByTestId('subscription-price-sheet-input');
      await page.getByText('Fee range: 0.0005-10ETH').waitFor({ timeout: ROAD_TIMEOUT });
      await sheetInput.fill('0.02');
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'subscription-15-price-sheet');
      await page.getByTestId('subscription-price-confirm').click();
      await confirmPayment(page, 'subscription-16-price-payment');
      await page.getByText('Price set successfully').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('subscription-price-sheet').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByTestId('subscription-info-price').getByText(/^0\.02 ETH/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'subscription-17-new-price');
      // There is still just one plan, so the new price of 0.02 ETH, or 2 x 10^16 wei, took the
      // place of the old one and did not add a second plan.
      expect(road.peers.store.subscriptions.plans(tribe.id)).toEqual([expect.objectContaining({ duration: 2592000, amount: '20000000000000000' })]);

      // After a restart of the peers the buyer's plan still runs and the owner still sees the new price.
      await road.restart();
      expect(road.peers.store.subscriptions.runs(tribe.id, buyerProfile.address)).toBe(true);
      // With the stored query cache gone, the price and the count below cannot come from the copy
      // saved before the restart.
      await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
      await page.goto(`${server.url}/tribe/subscription/detail?communityId=${communityId}`);
      await page.getByTestId('subscription-info-price').getByText(/^0\.02 ETH/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('subscription-info-current').getByText('1', { exact: true }).waitFor();
      await screenshot(page, 'subscription-18-after-restart');

      // The buyer's context was opened in this case and not by the road, so it is closed here too.
      await context.close();
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 8,
  );
});
