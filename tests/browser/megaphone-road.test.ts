/*
 * Takes one megaphone order through the web page inside the app: two orders altered in transit
 * that must be refused, one cancelled at the confirm sheet, and one that is paid. The altering
 * happens in the browser's network layer, where `rewrite` changes the answer the peers gave. Chain
 * balances are the evidence: `before` is read once, compared after both refusals and the cancel,
 * and then serves as the base for the final payment. The stages share one page and one route
 * pattern, so each rewrite has to be removed before the next stage presses the boost button.
 */
import { constants, utils } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';
import { texts } from '../../src/texts';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { publishPost } from './support/publish-post';

// The confirm sheet slides in for a moment; a picture taken after it shows where it rests.
const SETTLED_MS = 800;
/**
 * The same pattern string is used to install and to remove a rewrite; `unroute` finds the handler
 * by it, so the two must stay identical.
 */
const ORDER_PATH = '**/megaphone/order';
const STRANGER = '0x000000000000000000000000000000000000bad1';
const erc20 = ERC20__factory.createInterface();

/**
 * Names just the field the rewrites touch; the open record lets the rest of the answer pass
 * through unchanged.
 */
type Order = { userOps: { to: string; data: string; value: string }[] } & Record<string, unknown>;

describe('a megaphone ordered in the megaphone page against the local peers and chain', () => {
  const road = peersRoad('booster');

  it(
    'opens the page on an own post, refuses a price the operations do not carry, answers a cancel, and pays exactly what the sheet shows',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      const post = await publishPost(road, 'Boost me', 'Worth a megaphone');
      const provider = road.peers.chain.chain.provider;
      const account = road.peers.store.sessions.allOwners()[0].zel_address;
      const megaphones = road.peers.chain.megaphones.address;
      // Balances come back as decimal strings, so `toEqual` compares plain values. The order
      // matters: index 0 is the paying account, index 1 the megaphone contract.
      const balances = () => Promise.all([account, megaphones].map(async (address) => (await provider.getBalance(address)).toString()));

      await page.goto(`${server.url}/profile/megaphone?id=${post.view_id}&from=boost`);
      // A frame locator is resolved anew at each use, which is why this one still works after the
      // second `goto` at the end.
      const frame = page.frameLocator('iframe');
      await frame.getByText(`Post ${post.view_id}`).waitFor({ timeout: ROAD_TIMEOUT });
      const boost = frame.getByText('Boost for 0.001 ETH');
      // The page names the smart account that pays, not the key that signs.
      await frame.getByText(`Paying from ${utils.getAddress(account)}`).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-1-order');

      // Resolves once the route is installed, so callers must await it before clicking. The real
      // request is still made; the fulfilled answer keeps its status and headers and swaps the
      // body alone.
      const rewrite = (change: (order: Order) => Record<string, unknown>) =>
        page.route(ORDER_PATH, async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: change((await response.json()) as Order) });
        });
      const usdc = road.peers.chain.usdc;
      const allowance = async () => (await usdc.allowance(account, STRANGER)).toString();

      // The order rewritten on its way: the operation still pays 0.001 ETH, the page names a thousandth of it.
      await rewrite((order) => ({ ...order, amount: '0.0000001' }));
      const before = await balances();
      await boost.click();
      await page.getByText(texts.webPages.refusals.PRICE_DIFFERS).waitFor({ timeout: ROAD_TIMEOUT });
      await frame.getByText('Not sent').waitFor({ timeout: ROAD_TIMEOUT });
      // `count()` does not wait, so it is read after both refusal texts are visible; earlier, a
      // zero could just mean the sheet had not opened yet.
      expect(await page.getByText('Confirm Action').count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-2-refused');
      expect(await balances()).toEqual(before);
      await page.unroute(ORDER_PATH);

      // A page that names no price and slips an unlimited USDC approval to a stranger before its megaphone.
      await rewrite(({ amount: _amount, amountSymbol: _symbol, ...order }) => ({
        ...order,
        userOps: [{ to: usdc.address, data: erc20.encodeFunctionData('approve', [STRANGER, constants.MaxUint256]), value: '0x0' }, ...order.userOps],
      }));
      await boost.click();
      await page.getByText(texts.webPages.refusals.APPROVAL_NOT_ALLOWED).waitFor({ timeout: ROAD_TIMEOUT });
      await frame.getByText('Not sent').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Confirm Action').count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-2b-stranger-approval-refused');
      // The allowance is checked beside the balances because an approval moves no ETH: balances
      // alone would look unchanged even if it had gone through.
      expect([await allowance(), await balances()]).toEqual(['0', before]);
      await page.unroute(ORDER_PATH);


      // Cancelled at the sheet, the page is told and stops waiting.
      await boost.click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Cancel', { exact: true }).click();
      await frame.getByText('Waiting for the payment...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await frame.getByText('Not sent').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-3-cancelled');
      expect(await balances()).toEqual(before);

      const logged: string[] = [];
      page.on('console', (line) => logged.push(line.text()));
      await boost.click();
      // Whichever text shows first decides the outcome, so a failed order ends the wait without
      // using up the full timeout. `race` also handles the loser's later rejection.
      const outcome = await Promise.race([
        page.getByText('Confirm', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT }).then(() => 'confirm'),
        frame.getByText(/^Failed/).waitFor({ timeout: ROAD_TIMEOUT }).then(() => 'failed'),
      ]);
      if (outcome !== 'confirm') await screenshot(page, 'megaphone-refused');
      // Comparing a pair puts the console lines into the assertion message: a failure compares
      // ['failed', logged] with ['confirm', []], while a success drops the log.
      expect([outcome, outcome === 'confirm' ? [] : logged]).toEqual(['confirm', []]);
      // The sheet shows what the operation pays, and the megaphone contract receives exactly that.
      await page.getByTestId('confirm-payment').getByText('Pay 0.001 ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'megaphone-4-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await frame.getByText(/^Megaphone 0x[0-9a-f]+ is live$/).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-5-live');
      const after = await balances();
      // 0.001 ETH is 10^15 wei, so a contract that held 0 must now hold '1000000000000000'. The
      // sum is done on big numbers before it is turned into a string.
      expect(after[1]).toBe(utils.parseEther('0.001').add(before[1]).toString());

      await page.goto(`${server.url}/profile/megaphone?id=${post.view_id}&from=post`);
      await frame.getByText('Megaphone order').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'megaphone-6-order-detail');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
