import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('a paid action through the payment flow against the local peers', () => {
  const road = peersRoad('pay');

  it(
    'shows what the step costs, runs it on confirm under the processing modal, and reports it done',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');

      await page.goto(`${server.url}/dev-payment`);
      await page.getByText('Send a test payment').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(/^~ [0-9.]+ ETH$/).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'payment-1-confirm-sheet');

      // Cancel first: the sheet goes and nothing is sent.
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Payment cancelled').waitFor();
      const sentBefore = await road.peers.chain.chain.provider.getBlockNumber();

      await page.getByText('Send a test payment').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Processing...').waitFor();
      // The local chain answers within the modal's slide, so this one is taken at once.
      await screenshot(page, 'payment-2-processing');
      await page.getByText('Payment done').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Processing...').waitFor({ state: 'hidden' });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'payment-3-done');

      expect(await road.peers.chain.chain.provider.getBlockNumber()).toBeGreaterThan(sentBefore);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
