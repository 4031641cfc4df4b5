import { utils, Wallet } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const OWNER = 80;
const TRIBE_ID = 93;
const PERIOD = 2592000;
// Sheets and toasts slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('a tribe plan whose price the owner changes while another user has its page open', () => {
  const road = peersRoad('price', ({ store }) => {
    store.profiles.insert({ profile_id: OWNER, handle: 'plan_owner', address: Wallet.createRandom().address, created: Date.now() });
  });

  /** The owner's new price, on chain and in the index, as the price change's event would leave them. */
  async function setPrice(eth: string) {
    const { chain, store } = road.peers;
    const amount = utils.parseEther(eth).toString();
    await (await chain.subscriptions.restorePlan(TRIBE_ID, [[utils.getAddress('0x0000000000000000000000000000000000000000'), PERIOD, amount]])).wait();
    const sbt = (await chain.subscriptions.predictSBTAddress(TRIBE_ID)) as string;
    store.subscriptions.setPlan({ community_id: TRIBE_ID, currency: '0x0000000000000000000000000000000000000000', duration: PERIOD, amount, sbt, created: Date.now() });
  }

  it(
    'shows the new price after a reload, refuses a press made after a later change, and buys at the price shown',
    async () => {
      const { page, server } = road.session;
      const tribe = `pr${road.handle}`.slice(0, 20);
      await ownedTribe(road.peers, TRIBE_ID, tribe, 'plan_owner', []);
      await setPrice('0.01');
      await signUp(road.session, road.handle);
      const buyer = road.peers.store.profiles.byHandle(road.handle)!;
      const provider = road.peers.chain.chain.provider;
      const factory = road.peers.chain.subscriptions.address;
      const balances = () => Promise.all([buyer.address, factory].map(async (address) => (await provider.getBalance(address)).toString()));
      const button = page.getByTestId('subscript-button');

      await page.goto(`${server.url}/tribe/subscription/subscript/0x${TRIBE_ID.toString(16)}?isSubscribed=false`);
      await button.getByText('Continue for 0.01 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      // The page's cache copy holds the plan as read now.
      await page.waitForFunction(() => (localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '').includes('"amount":"0.01"'), undefined, {
        timeout: ROAD_TIMEOUT,
      });
      await screenshot(page, 'plan-price-1-first-price');

      // The owner raises the price; the reload restores the old plan but reads it again.
      await setPrice('0.02');
      await page.reload();
      await button.getByText('Continue for 0.02 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('0.02 ETH / 30 Days').waitFor();
      await screenshot(page, 'plan-price-2-after-reload');

      // Raised again while the page is open: the press reads the plan first and sends nothing.
      await setPrice('0.03');
      const untouched = await balances();
      await button.click();
      await page.getByText('The price of this plan has changed. Check it and try again').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Confirm Action').count()).toBe(0);
      await button.getByText('Continue for 0.03 ETH/30Days').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'plan-price-3-changed-before-press');
      expect(await balances()).toEqual(untouched);

      // The next press buys at the price now shown, and the plan contract takes just that.
      await button.click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('confirm-payment').getByText('0.03 ETH', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'plan-price-4-payment');
      await page.getByTestId('confirm-payment').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('subscript-success').waitFor({ timeout: ROAD_TIMEOUT });
      const [, factoryAfter] = await balances();
      expect(BigInt(factoryAfter) - BigInt(untouched[1])).toBe(utils.parseEther('0.03').toBigInt());
      expect(road.peers.store.subscriptions.runs(TRIBE_ID, buyer.address)).toBe(true);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'plan-price-5-bought');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
