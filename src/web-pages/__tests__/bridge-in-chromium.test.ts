/*
 * Runs the wallet bridge end to end: a real page calls `window.ethereum`, the bridge passes the
 * call to an Eip1193Adapter over a test key, and the reply travels back as a document event. A
 * local server delivers the page, whose origin is the one the bridge is given. Each test gets a
 * new page and a new bridge, while the browser, the server and the list of signature asks are
 * shared. The bridge has to be in place before the page is opened, so every test navigates only
 * after the setup.
 */
import { utils, Wallet } from 'ethers';
import { EthereumPrivateKeyProvider } from 'platform';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startRecordingServer, type RecordingServer } from 'testkit';

import { findChromium } from '../../../tools/web/chromium';
import { Eip1193Adapter, nativeBridge, type SignatureAsk } from '../bridge';

// A page in the phone's web view, played by Chromium: the native channel is a binding to this
// test, which runs the app's side of the bridge, and the app's posts arrive on the document.
const TEST_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
/**
 * The same chain as '0x7a69' in the provider's config below: 7 * 4096 + 10 * 256 + 6 * 16 + 9 =
 * 31337.
 */
const CHAIN_ID = 31337;
const PAGE = '<!doctype html><html><body><p>task page</p></body></html>';

describe('the wallet bridge between a page in Chromium and the app', () => {
  let server: RecordingServer;
  let browser: Browser;
  let page: Page;
  const signer = new Wallet(TEST_KEY);
  // What the adapter put to the user, in order. It is emptied in place before each test, because
  // the confirm function keeps pushing to this same array.
  const asks: SignatureAsk[] = [];
  let agree = true;
  // The app's posts to the page still on their way: the page closes only after they arrived.
  const posts: Promise<unknown>[] = [];

  beforeAll(async () => {
    server = await startRecordingServer([{ method: 'GET', path: '/wallet-check', reply: { headers: { 'content-type': 'text/html' }, body: PAGE } }]);
    browser = await chromium.launch({ executablePath: findChromium() });
  });
  afterAll(async () => {
    // When the setup fails halfway, the browser or the server may be unset; the optional calls
    // keep that first failure from being followed by another one here.
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    asks.length = 0;
    agree = true;
    const chain = new EthereumPrivateKeyProvider({ config: { chainConfig: { chainId: '0x7a69', rpcTarget: `${server.url}/chain` } } });
    const provider = new Eip1193Adapter(signer, chain, {
      chainId: CHAIN_ID,
      // Stands for the user: it records the ask and answers with `agree` as it is at that moment,
      // so a test can change its mind between two requests.
      confirm: async (ask) => {
        asks.push(ask);
        return agree;
      },
    });
    page = await browser.newPage();
    const webViewRef = {
      current: {
        postMessage: (text: string) => {
          // The reply is already JSON text; the second JSON.stringify makes a quoted string
          // literal of it for the evaluated source. The page's event data is then a string, as in
          // {"id":1} becoming "{\"id\":1}", and not an object.
          posts.push(page.evaluate(`document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} }))`));
        },
      },
    };
    const bridge = nativeBridge({ provider, webViewRef, origins: [server.url] });
    // The address comes from the frame that made the call, as Playwright knows it, and not from
    // the message, so a page cannot claim another origin in its text.
    await page.exposeBinding('toApp', ({ frame }, text: string) => bridge.onMessage({ nativeEvent: { data: text, url: frame.url() } }));
    // Init scripts run at later navigations, before the page's own scripts. The channel is defined
    // ahead of the bridge's script, so it exists by the time that script runs.
    await page.addInitScript(`window.ReactNativeWebView = { postMessage: function (text) { window.toApp(text); } };\n${bridge.injectedJavaScript}`);
  });
  afterEach(async () => {
    // splice(0) hands over the pending posts and empties the list in one step, so the next test
    // starts with none. Closing first would make a running evaluate reject.
    await Promise.all(posts.splice(0));
    await page?.close();
  });

  // Page code goes as text: the test's own code is compiled for jest, not for the page.
  const ask = (method: string, params?: unknown[]) =>
    page.evaluate(
      `window.ethereum.request(${JSON.stringify({ method, params })}).then(function (result) { return { result: result }; }, function (error) { return { error: error }; })`,
    );

  it('gives a page of the origin the account and a personal signature that the key made', async () => {
    await page.goto(`${server.url}/wallet-check`);
    expect(await ask('eth_requestAccounts')).toEqual({ result: [signer.address] });

    const text = 'Kirta wallet check';
    // The text goes as hex and the address in lower case, although signer.address has mixed case;
    // both forms have to be accepted.
    const { result } = (await ask('personal_sign', [utils.hexlify(utils.toUtf8Bytes(text)), signer.address.toLowerCase()])) as { result: string };
    // verifyMessage computes the signing address from text and signature, so equality shows that
    // the key signed exactly this text. The ask below holds the readable text, not the hex.
    expect(utils.verifyMessage(text, result)).toBe(signer.address);
    expect(asks).toEqual([{ method: 'personal_sign', text }]);
  });

  it('signs typed data of the app chain and refuses other chains, refused signatures and page transactions', async () => {
    await page.goto(`${server.url}/wallet-check`);
    // The primary type names nothing in `types`, and EIP712Domain lists just one of the three
    // domain fields. The signature still has to verify for Check under the full domain, so neither
    // entry may steer the signing.
    const typed = (chainId: number) =>
      JSON.stringify({
        domain: { name: 'Kirta', version: '1', chainId },
        types: {
          EIP712Domain: [{ name: 'name', type: 'string' }],
          Check: [{ name: 'handle', type: 'string' }],
        },
        primaryType: 'Ignored',
        message: { handle: 'cats' },
      });
    const { result } = (await ask('eth_signTypedData_v4', [signer.address, typed(CHAIN_ID)])) as { result: string };
    const recovered = utils.verifyTypedData({ name: 'Kirta', version: '1', chainId: CHAIN_ID }, { Check: [{ name: 'handle', type: 'string' }] }, { handle: 'cats' }, result);
    expect(recovered).toBe(signer.address);

    // The page's promise rejects with the message text itself, not with an error object, and
    // learns no reason beyond "Internal error". Only a user's refusal, further down, reads
    // differently.
    expect(await ask('eth_signTypedData_v4', [signer.address, typed(1)])).toEqual({ error: 'Internal error' });
    expect(await ask('eth_sign', [signer.address, '0x1234'])).toEqual({ error: 'Internal error' });
    expect(await ask('eth_sendTransaction', [{ from: signer.address, to: signer.address, value: '0x1' }])).toEqual({ error: 'Internal error' });
    agree = false;
    expect(await ask('personal_sign', ['0x1234', signer.address])).toEqual({ error: 'User rejected the request.' });
    // Only the two signatures the page could make were put to the user.
    expect(asks.map(({ method }) => method)).toEqual(['eth_signTypedData_v4', 'personal_sign']);
  });

  it('installs nothing on a page of another origin, and does not answer one', async () => {
    // Both names reach the same server and the same page, but an origin includes the host name, so
    // for the bridge this is a foreign page.
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/wallet-check`);
    expect(await page.evaluate(`'ethereum' in window`)).toBe(false);
    const bridge = nativeBridge({ provider: null, webViewRef: { current: { postMessage: () => undefined } }, origins: [server.url] });
    expect(bridge.onMessage({ nativeEvent: { data: '{"id":1,"jsonrpc":"2.0","method":"eth_accounts"}', url: `${elsewhere}/wallet-check` } })).toBeUndefined();
  });
});
