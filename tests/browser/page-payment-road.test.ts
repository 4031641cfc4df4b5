import { utils } from 'ethers';
import type { Frame } from 'playwright-core';
import { LOCAL_PAGE_CONTRACTS } from '../../src/constants/page-contracts';
import { texts } from '../../src/texts';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { waitForValue } from './support/wait-for-value';

// The confirm sheet and toasts slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;
const STRANGER = '0x000000000000000000000000000000000000bad1';
const BADGES = LOCAL_PAGE_CONTRACTS.badgeClaim;
const THREE_ETH = utils.parseEther('3').toHexString();

describe('a claim page asking the app to pay, with its message written by the test', () => {
  const road = peersRoad('claimer');

  it(
    'refuses a foreign target, a configured address without code and a claim carrying ETH, moves no coin, and sends the honest claim with gas alone',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');
      await page.goto(`${server.url}/task/claim-badges`);
      await page.frameLocator('iframe').getByText('Claim badges').first().waitFor({ timeout: ROAD_TIMEOUT });
      const frame = await waitForValue(page, () => page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url().includes('/claim-badges')), 'the claim page frame');
      // The page hears the app's replies; the test keeps them where it can read them.
      await frame.evaluate(() => {
        const kept: unknown[] = [];
        (window as unknown as { kirtaReplies: unknown[] }).kirtaReplies = kept;
        window.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.includes('"code"')) kept.push(JSON.parse(event.data));
        });
      });
      const claim = (frameOf: Frame, userOps: unknown[]) =>
        frameOf.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify({ action: 'CLAIM_BADGE', payload: { gas: '0', userOps } }));

      const provider = road.peers.chain.chain.provider;
      const account = road.peers.store.sessions.allOwners()[0].zel_address;
      const balances = () => Promise.all([account, STRANGER, BADGES].map(async (address) => (await provider.getBalance(address)).toString()));
      // The account holds enough for the three coins a page might try to move.
      await (await road.peers.chain.chain.deployer.sendTransaction({ to: account, value: utils.parseEther('5') })).wait();
      const before = await balances();

      // One toast shows at a time: each refusal's message differs from the one before it.
      const refusals: [string, unknown[], string, () => Promise<unknown>][] = [
        // The local peers place a badge contract at the claim address; without its code the address is only configured.
        ['codeless', [{ to: BADGES, data: '0x' }], texts.webPages.refusals.TARGET_NOT_ALLOWED, () => provider.send('hardhat_setCode', [BADGES, '0x'])],
        // From here the badge contract has code: one that accepts any call.
        ['carries-eth', [{ to: BADGES, data: '0x', value: THREE_ETH }], texts.webPages.refusals.CARRIES_COINS, () => provider.send('hardhat_setCode', [BADGES, '0x00'])],
        ['foreign', [{ to: STRANGER, data: '0x', value: THREE_ETH }], texts.webPages.refusals.TARGET_NOT_ALLOWED, async () => undefined],
      ];
      for (const [name, userOps, text, arrange] of refusals) {
        await arrange();
        await claim(frame, userOps);
        await page.getByText(text).first().waitFor({ timeout: ROAD_TIMEOUT });
        expect(await page.getByText('Confirm Action').count()).toBe(0);
        await page.waitForTimeout(SETTLED_MS);
        await screenshot(page, `page-payment-refused-${name}`);
      }
      expect(await balances()).toEqual(before);

      await claim(frame, [{ to: BADGES, data: '0x' }]);
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      // A claim pays gas alone, and the sheet says so.
      expect(await page.getByText('Amount', { exact: true }).count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'page-payment-claim-confirm');
      await page.getByText('Confirm', { exact: true }).click();
      const replies = await waitForValue(
        page,
        async () => {
          const kept = await frame.evaluate(() => (window as unknown as { kirtaReplies: { payload: Record<string, unknown> }[] }).kirtaReplies);
          return kept.some((reply) => reply.payload.success) ? kept : undefined;
        },
        'the claim succeeded',
      );
      expect(replies).toEqual([
        { code: 'CLAIM_BADGE', payload: { isOnchain: true } },
        { code: 'CLAIM_BADGE', payload: { success: true } },
      ]);
      const after = await balances();
      expect(after.slice(1)).toEqual(before.slice(1));
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
