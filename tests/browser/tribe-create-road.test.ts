import { utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('creating a tribe against the local peers and chain', () => {
  const road = peersRoad('mk');

  it(
    'from the Tribes tab: picks a category, names the handle at its price, pays for it, lands on the success sheet, then on the new tribe, which the tab lists',
    async () => {
      const { page, server } = road.session;
      const handle = `t${road.handle}`.slice(0, 22);
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/tribes`);
      await page.getByTestId('create-tribe-btn').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/tribe\/tribe-select-category/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('create-step-logo').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-category-tech').click({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-create-1-category');
      await page.getByTestId('tribe-select-category').getByTestId('tribe-footer-button').click();
      await page.waitForURL(/\/tribe\/tribe-create-handlename\?categoryId=tech/, { timeout: ROAD_TIMEOUT });

      const step = page.getByTestId('tribe-create-handle');
      await step.getByTestId('tribe-handle-input').fill(handle);
      // Seven letters and longer cost the least on the local chain.
      await step.getByTestId('tribe-footer-price').getByText(/0\.005/).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-create-2-handle');
      await step.getByTestId('tribe-footer-button').click();

      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      // The sheet shows what the creation sends: the handle price, and the gas beside it.
      const confirmSheet = page.getByTestId('confirm-payment');
      await confirmSheet.getByText('0.005 ETH', { exact: true }).waitFor();
      const gasText = (await confirmSheet.getByText(/^~ [\d.]+ ETH$/).textContent())!;
      const gasShown = utils.parseEther(/[\d.]+/.exec(gasText)![0]);
      const provider = road.peers.chain.chain.provider;
      const account = road.peers.store.profiles.byHandle(road.handle)!.address;
      const before = await provider.getBalance(account);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-create-3-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      const sheet = page.getByTestId('create-tribe-success');
      await sheet.getByText('YOUR TRIBE HAS BEEN CREATED').waitFor({ timeout: ROAD_TIMEOUT });
      // The creation is over: no processing modal stands over its success.
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      const tribe = road.peers.store.tribes.byHandle(handle);
      expect(tribe).toMatchObject({ handle, tags: JSON.stringify(['tech']) });
      // The account paid the shown price and at most the shown gas on top.
      const paid = before.sub(await provider.getBalance(account));
      expect(paid.gte(utils.parseEther('0.005'))).toBe(true);
      expect(paid.sub(utils.parseEther('0.005')).lte(gasShown)).toBe(true);
      await sheet.getByText(`#${tribe!.id}`).waitFor();
      await sheet.getByText(handle.toUpperCase()).waitFor();
      await sheet.getByTestId('create-tribe-firework').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-create-4-success');
      const owner = road.peers.store.profiles.byHandle(road.handle)!;
      expect(road.peers.store.tribes.membership(tribe!.id, owner.profile_id)).toMatchObject({ role: 'OWNER' });

      // "Continue" leads on to the tribe editor for the new tribe and takes the processing modal down.
      await sheet.getByTestId('create-tribe-continue').click();
      await page.waitForURL(new RegExp(`/tribe/setting/tribe-edit\\?communityId=0x${tribe!.id.toString(16)}&isCreate=0`), { timeout: ROAD_TIMEOUT });
      await sheet.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await page.goto(`${server.url}/tribe/${handle}`);
      await page.getByText(handle, { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-create-5-tribe');

      // The Tribes tab lists it among the user's own tribes.
      await page.goto(`${server.url}/tribes`);
      await page.getByText(handle, { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-create-6-tribes-tab');

      // After a restart of the peers the tab still lists the tribe, owned by its maker.
      await road.restart();
      await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
      await page.goto(`${server.url}/tribes`);
      await page.getByText(handle, { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.peers.store.tribes.membership(tribe!.id, owner.profile_id)).toMatchObject({ role: 'OWNER' });
      await screenshot(page, 'tribe-create-7-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 5,
  );
});
