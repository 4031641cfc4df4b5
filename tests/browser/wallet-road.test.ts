import { Wallet as Keys, utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { sheetRows } from './support/sheet-rows';

// Sheets and modals slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

describe('the wallet against the local peers', () => {
  const road = peersRoad('wal');
  const recipient = Keys.createRandom().address;

  it(
    'shows the tokens and their dollar total, the deposit address, and the transactions the chain holds with a detail',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/wallet`);
      const eth = page.getByTestId('token-item-ETH');
      await eth.waitFor({ timeout: ROAD_TIMEOUT });
      // Ten ETH at first login, less the gas of the profile and the joins, at the local 3000 USD, and the hundred test dollars.
      await eth.getByText(/^9\.99\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('total-balance-amount').getByText(/^\$30,0\d\d\.\d\d$/).waitFor();
      await page.getByTestId('wallet-gas').getByText('$0').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'wallet-1-home');

      await page.getByTestId('wallet-deposit').click();
      await page.waitForURL(/\/wallet\/deposit$/, { timeout: ROAD_TIMEOUT });
      const address = (await page.getByTestId('deposit-address').textContent()) ?? '';
      expect(utils.isAddress(address)).toBe(true);
      await page.getByText('Copy address').waitFor();
      await screenshot(page, 'wallet-2-deposit');

      await page.goBack();
      await page.getByTestId('wallet-history').click();
      await page.waitForURL(/\/wallet\/transaction$/, { timeout: ROAD_TIMEOUT });
      const rows = page.getByTestId('transaction-item');
      await rows.first().waitFor({ timeout: ROAD_TIMEOUT });
      // The funding comes first on chain, so it is the last row; the profile and the joins paid gas,
      // which each row shows as what it cost: none of them is free.
      const funding = rows.filter({ hasText: 'RECEIVE' });
      await funding.getByText('+ 10').waitFor();
      await rows.filter({ hasText: 'JOIN' }).first().getByText(/^- 0\.\d+/).waitFor();
      expect(await rows.filter({ hasText: 'FREE' }).count()).toBe(0);
      await screenshot(page, 'wallet-3-transactions');

      await funding.click();
      await page.waitForURL(/\/wallet\/transaction-detail/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('transaction-detail-amount').getByText('+ 10 ETH').waitFor();
      await page.getByText('Kirta Local').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Completed').waitFor();
      await screenshot(page, 'wallet-4-transaction-detail');

      // A crafted link names a made-up hash and figures: none of it shows, and there is a way back.
      const madeUp = `0x${'5a'.repeat(32)}`;
      await page.goto(`${server.url}/wallet/transaction-detail?txHash=${madeUp}&businessType=RECEIVE&finalAmount=250000&numberSign=%2B&amountSymbol=ETH&showFree=false`);
      await page.getByText('Transaction not found').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Completed').count()).toBe(0);
      expect(await page.getByText('250000', { exact: false }).count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'wallet-5-transaction-not-found');
      await page.getByTestId('transaction-detail-missing-action').click();
      await page.waitForURL(/\/wallet\/transaction$/, { timeout: ROAD_TIMEOUT });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'withdraws ETH on the local chain through the confirmation and finds it in the transactions',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/wallet`);
      await page.getByTestId('token-item-ETH').getByText(/^9\.99\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('wallet-withdraw').click();
      await page.waitForURL(/\/wallet\/withdraw$/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Please make sure that your sending address supports Smart Contract AA wallets').waitFor();

      // A text that is no address is refused under the field.
      await page.getByTestId('withdraw-network').fill('0x1234');
      await page.getByText('Invalid Address').waitFor();
      await page.getByTestId('withdraw-network').fill(recipient);
      await page.getByTestId('zel-select-value').click();
      await page.getByTestId('withdraw-token-ETH').click();
      await page.getByTestId('withdraw-amount').fill('1.5');
      await page.getByTestId('withdraw-receive').getByText('1.5 ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-1-form');

      await page.getByTestId('withdraw-submit').click();
      await page.getByText('Confirm', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(/^~ [0-9.]+ ETH$/).waitFor();
      // What the sheet shows is read off the transfer it sends: its value and the address it goes to.
      expect(await sheetRows(page)).toEqual({ rows: ['Pay 1.5 ETH', expect.stringMatching(/^Gas Fee ~ [0-9.]+ ETH$/)], recipient: `To ${utils.getAddress(recipient)}` });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-2-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await page.getByText('Withdrawal successful').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-3-success');
      expect((await road.peers.chain.chain.provider.getBalance(recipient)).toString()).toBe(utils.parseEther('1.5').toString());

      await page.getByText('Back to wallet').click();
      await page.waitForURL(/\/wallet$/, { timeout: ROAD_TIMEOUT });
      // The wallet opens anew above the withdrawal; the one below it stays in the stack.
      await page.getByTestId('token-item-ETH').last().getByText(/^8\.49\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('wallet-history').last().click();
      const sent = page.getByTestId('transaction-item').filter({ hasText: 'SEND' });
      await sent.getByText('- 1.5').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'withdraw-4-transactions');
      await sent.click();
      await page.getByText(recipient).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'withdraw-5-detail');

      // After a restart of the peers, on their new chain, the wallet holds what was left and lists the withdrawal.
      await road.restart();
      await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
      await page.goto(`${server.url}/wallet`);
      await page.getByTestId('token-item-ETH').getByText(/^8\.49\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('wallet-history').click();
      await page.getByTestId('transaction-item').filter({ hasText: 'SEND' }).getByText('- 1.5').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'withdraw-6-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'reads 0,5 as 0.5, sends it once on a double tap of Confirm, and ends on the success sheet with the balances read again',
    async () => {
      const { page, server } = road.session;
      const other = Keys.createRandom().address;
      await page.goto(`${server.url}/wallet/withdraw`);
      // The zero address is refused however it is written.
      for (const prefix of ['0x', '', '0X']) {
        await page.getByTestId('withdraw-network').fill(`${prefix}${'0'.repeat(40)}`);
        await page.getByText('Tokens sent to the zero address are lost; enter another address').waitFor({ timeout: ROAD_TIMEOUT });
        expect(await page.getByTestId('withdraw-bar').count()).toBe(0);
        if (!prefix) await screenshot(page, 'withdraw-6b-zero-without-prefix');
      }
      // A paste carries blanks around the address.
      await page.getByTestId('withdraw-network').fill(`  ${other}\n`);
      expect(await page.getByTestId('withdraw-network').inputValue()).toBe(other);
      await page.getByTestId('zel-select-value').click();
      await page.getByTestId('withdraw-token-ETH').click();
      await page.getByTestId('withdraw-available').getByText(/^8\.49\d* ETH$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('withdraw-amount').fill('1e18');
      await page.getByText('Exponents such as 1e18 are not accepted; type the number in full').waitFor();
      await page.getByTestId('withdraw-receive').getByText('0 ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-7-exponent-refused');
      await page.getByTestId('withdraw-amount').fill('0,5');
      await page.getByTestId('withdraw-receive').getByText('0.5 ETH').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-8-comma');

      await page.getByTestId('withdraw-submit').click();
      const sheet = page.getByTestId('confirm-payment');
      await sheet.getByText('0.5 ETH').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await sheet.getByText('Confirm', { exact: true }).dblclick();
      await page.getByText('Withdrawal successful').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-9-double-tap-success');
      expect((await road.peers.chain.chain.provider.getBalance(other)).toString()).toBe(utils.parseEther('0.5').toString());

      // The sheet closed, the form is empty and the token list was read again: Max takes the new balance.
      // A tap above the sheet closes it and leaves the user on the form.
      await page.mouse.click(200, 40);
      await page.getByText('Withdrawal successful').waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await page.getByTestId('withdraw-bar').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByTestId('withdraw-network').fill(other);
      await page.getByTestId('zel-select-value').click();
      await page.getByTestId('withdraw-token-ETH').click();
      await page.getByTestId('withdraw-available').getByText(/^7\.99\d* ETH$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('withdraw-max').click();
      await page.getByTestId('withdraw-receive').getByText(/^7\.99\d* ETH$/).waitFor();
      await screenshot(page, 'withdraw-10-fresh-max');

      // Once the fee is known, the bar shows what the sheet sends for the whole balance, and says
      // when the fee comes off it.
      const typed = (await page.getByTestId('withdraw-receive').textContent())!;
      await page.getByTestId('withdraw-submit').click();
      const maxSheet = page.getByTestId('confirm-payment');
      await maxSheet.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      const sent = (await maxSheet.getByText(/^[\d.]+ ETH$/).textContent())!;
      await page.getByTestId('withdraw-receive').getByText(sent, { exact: true }).waitFor();
      expect(await page.getByTestId('withdraw-fee-off').count()).toBe(sent === typed ? 0 : 1);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'withdraw-11-max-sheet');
      await maxSheet.getByText('Cancel', { exact: true }).click();
      await maxSheet.waitFor({ state: 'hidden', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'withdraw-12-max-bar');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
