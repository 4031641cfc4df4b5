/*
 * Binds and unbinds a wallet and a Discord account through the settings page, then pays out a held
 * token grant, checking the screen and the local peers' store against each other. The three tests
 * share one session and one account: the first signs up, and the others carry on as that user, so
 * they have to run in order. The store is read directly to see what is really bound, while the gas
 * credit and the claims go through HTTP calls to the backend.
 */
import { constants, utils } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { backendCaller } from './support/backend-call';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets and toasts slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;

describe('binding accounts, and what the backend holds, against the local peers', () => {
  const road = peersRoad('binder');
  let call: ReturnType<typeof backendCaller>;
  // The caller is made in a hook because the describe body runs before any hook does. peersRoad is
  // called earlier, so hooks it registers run ahead of this one.
  beforeAll(() => {
    call = backendCaller(road.session.page, road.peers.urls.backend);
  });
  // Looked up anew at each call and only usable after sign-up: with no session there is no first
  // owner, and reading its zel_address throws.
  const customer = () => road.peers.store.customers.ensure(road.peers.store.sessions.allOwners()[0].zel_address);

  it(
    'binds the wallet connected in the modal, unbinds it, binds again, and refuses an unbind the bound wallet did not sign',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      await signUp(road.session, road.handle);
      await page.goto(`${server.url}/settings/connectAccounts`);

      // A challenge the backend cannot give says so and ends the wallet session, so a new connection binds.
      const challenge = '**/customer/auth/challenge*';
      // Only the first challenge request gets the 502, and the route has to be in place before the
      // wallet is connected. The later attempt needs a real answer to bind.
      await page.route(challenge, (route) => route.fulfill({ status: 502, contentType: 'text/plain', body: 'Bad gateway' }), { times: 1 });
      await text('Connect Wallet').click({ timeout: ROAD_TIMEOUT });
      await text('WalletConnect').click({ timeout: ROAD_TIMEOUT });
      await text('Fail to connect. Please try again.').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'binding-0-challenge-failed');
      // A message on the screen alone would not show that the failed challenge left nothing behind
      // in the store.
      expect(road.peers.store.presale.boundWallet(customer().id)).toBeUndefined();
      await page.unroute(challenge);

      await text('Connect Wallet').click({ timeout: ROAD_TIMEOUT });
      // The same text can be on the page more than once, and click throws when its locator matches
      // several elements, so the last one in document order is pressed.
      await text('WalletConnect').last().click({ timeout: ROAD_TIMEOUT });
      await text('CONGRATS').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'binding-1-wallet-bound');
      // Kept as the measure for the rest of the test: the second bind has to give this address
      // again, and the refused unbind has to leave it in place.
      const bound = road.peers.store.presale.boundWallet(customer().id);
      expect(utils.isAddress(bound ?? '')).toBe(true);
      await text('Got it').click();

      // The row names the wallet app; a press asks before the unbind, which the same wallet signs.
      await text('WalletConnect').click({ timeout: ROAD_TIMEOUT });
      await text('Disconnect wallet?').waitFor({ timeout: ROAD_TIMEOUT });
      await text('Confirm').click();
      await text('WalletConnect').last().click({ timeout: ROAD_TIMEOUT });
      await text('Wallet Removed').waitFor({ timeout: ROAD_TIMEOUT });
      expect(road.peers.store.presale.boundWallet(customer().id)).toBeUndefined();
      await text('Connect Wallet').waitFor();

      // A wallet was bound before: a new bind says so in a toast instead of the sheet.
      await text('Connect Wallet').click();
      await text('WalletConnect').last().click({ timeout: ROAD_TIMEOUT });
      await text('connect success').waitFor({ timeout: ROAD_TIMEOUT });
      // count() does not wait, so this means something only after the toast has been seen; asked
      // earlier, it would be 0 in any case.
      expect(await text('CONGRATS').count()).toBe(0);
      // The page has not been reloaded since the first bind, so the modal still holds the same
      // wallet and the address is unchanged.
      expect(road.peers.store.presale.boundWallet(customer().id)).toBe(bound);

      // After a reload the modal holds another throw-away wallet, whose signature unbinds nothing.
      await page.reload();
      await text('WalletConnect').click({ timeout: ROAD_TIMEOUT });
      await text('Confirm').click({ timeout: ROAD_TIMEOUT });
      await text('WalletConnect').last().click({ timeout: ROAD_TIMEOUT });
      await text('Unbinding failed, signing wallet not your linked wallet.').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'binding-2-unbind-refused');
      // The refusal has to hold in the backend too: the first wallet is still the one bound.
      expect(road.peers.store.presale.boundWallet(customer().id)).toBe(bound);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'authorises Discord on the local authorisation page, binds the account it names and unbinds it; a cancel binds nothing',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      /** Presses "Connect Discord", decides on the authorisation page and follows the return into the app. */
      const authorise = async (decide: (popup: typeof page) => Promise<void>) => {
        // Listening starts before the press, as the new window may open before a later wait could
        // notice it.
        const opened = page.context().waitForEvent('page');
        await text('Connect Discord').click({ timeout: ROAD_TIMEOUT });
        const popup = await opened;
        await popup.getByText('Kirta wants to access your Discord account').waitFor({ timeout: ROAD_TIMEOUT });
        // The landing page closes the window the app opened once it has the answer.
        const closed = popup.waitForEvent('close', { timeout: ROAD_TIMEOUT });
        let landed = '';
        // The window closes by itself after landing, so its address is caught while it navigates.
        // Frames inside the page and other paths, such as the authorisation page's, are passed
        // over.
        popup.on('framenavigated', (frame) => {
          if (frame === popup.mainFrame() && new URL(frame.url()).pathname === '/settings/auth') landed = frame.url();
        });
        // The decision comes only after the close and navigation listeners are set, since it can
        // set off both events at once.
        await decide(popup);
        await closed;
        const { search } = new URL(landed);
        // What the app's return link opens: the connected-accounts page with the answer.
        await page.goto(`${server.url}/settings/connectAccounts${search}`);
        // Hands the answer back to the caller: from "?error=access_denied", get('error') gives
        // "access_denied", which the cancelled round checks.
        return new URLSearchParams(search);
      };

      await page.goto(`${server.url}/settings/connectAccounts`);
      const cancelled = await authorise((popup) => popup.getByText('Cancel', { exact: true }).click());
      expect(cancelled.get('error')).toBe('access_denied');
      await text('Authorization canceled.').waitFor({ timeout: ROAD_TIMEOUT });

      // Held to 32 characters: "kirta." takes 6, which leaves 26 for the handle. The cut name is
      // the one looked for on the page and in the store.
      const name = `kirta.${road.handle}`.slice(0, 32);
      await authorise(async (popup) => {
        await popup.getByLabel('Discord user name').fill(name);
        await screenshot(popup, 'binding-3-discord-authorisation');
        await popup.getByText('Authorize', { exact: true }).click();
      });
      await text('Binding successful').waitFor({ timeout: ROAD_TIMEOUT });
      await text(`@${name}`).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'binding-4-discord-bound');
      expect(road.peers.store.bindings.contact(customer().id, 'DISCORD')?.name).toBe(name);

      // Once bound, the row shows the account's name in place of "Connect Discord", so the name is
      // what gets pressed to unbind.
      await text(`@${name}`).click();
      await text('Disconnect Discord?').waitFor({ timeout: ROAD_TIMEOUT });
      await text('Confirm').click();
      await text('Discord Removed').waitFor({ timeout: ROAD_TIMEOUT });
      await text('Connect Discord').waitFor();
      expect(road.peers.store.bindings.contact(customer().id, 'DISCORD')).toBeUndefined();
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    "answers the gas credit and pays a held grant to the user's account once, which the wallet then lists",
    async () => {
      const { page, server } = road.session;
      const { store } = road.peers;
      expect((await call('GET', '/gasCredit')).body.obj).toEqual({ available: '0' });
      // Written straight to the store and read back over HTTP, which shows that the backend
      // answers from the store and not with a fixed "0".
      store.wallet.setGasCredit(customer().id, '2.5');
      expect((await call('GET', '/gasCredit')).body.obj).toEqual({ available: '2.5' });

      // The amount is held in wei as a decimal string, so 0.5 becomes "500000000000000000". The
      // zero address stands for the chain's own coin, which the wallet lists as ETH.
      const id = store.tokenGrants.grant(customer().id, constants.AddressZero, utils.parseEther('0.5').toString());
      expect((await call('POST', `/wallets/claim/tokens/${id}`)).body).toMatchObject({ success: true });
      // A second claim of the same grant is refused with 409. The balance below bears this out:
      // paid twice, it would stand near 10.99.
      expect((await call('POST', `/wallets/claim/tokens/${id}`)).status).toBe(409);

      // Ten ETH at first login, less the gas of the profile and the joins, and the half paid now.
      await page.goto(`${server.url}/wallet`);
      // 10 and 0.5 make 10.5, and the gas takes a little off. The pattern accepts 10.49 up to just
      // under 10.50, so the gas may come to at most 0.01.
      await page.getByTestId('token-item-ETH').getByText(/^10\.49\d*$/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('wallet-history').click();
      await page.waitForURL(/\/wallet\/transaction$/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('transaction-item').filter({ hasText: 'RECEIVE' }).getByText('+ 0.5').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'binding-5-grant-received');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
