/*
 * Serves the task pages from a local server and checks them as a browser would receive them: the
 * wallet-check page with its script, the signature check behind it, and the claim page with the
 * operation it offers. The badge contract is only an address passed to the router, so no chain is
 * needed.
 */
import { Wallet } from 'ethers';
import { listen, type HttpPeer } from '../src/http';
import { indexFailure } from '../src/index-api';
import { taskPagesRouter } from '../src/task-pages';

let http: HttpPeer;
const BADGES = '0x00000000000000000000000000000000000000b4';

beforeAll(async () => {
  http = await listen([{ prefix: '/task', router: taskPagesRouter(BADGES), failure: indexFailure }]);
});
afterAll(() => http.close());

const verify = async (body: unknown) => {
  const res = await fetch(`${http.url}/task/verify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the local task pages', () => {
  it('serve the wallet-check page and the provider script it loads', async () => {
    const page = await fetch(`${http.url}/task/wallet-check`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<script src="provider.js"></script>');
    const script = await fetch(`${http.url}/task/provider.js`);
    expect(await script.text()).toContain('window.ethereum = new PageProvider()');
  });

  it('verify a signature of the account, and refuse one of another key or no signature', async () => {
    const account = Wallet.createRandom();
    const message = 'Kirta wallet check for @cats';
    const signature = await account.signMessage(message);
    // The address goes in lower case and the signer comes back in checksum form, so the comparison
    // cannot depend on letter case.
    expect((await verify({ message, signature, address: account.address.toLowerCase() })).body).toEqual({ verified: true, signer: account.address });
    const other = Wallet.createRandom();
    expect((await verify({ message, signature, address: other.address })).body).toMatchObject({ verified: false });
    // No signer can be recovered from so short a signature, so signer is null, while a well-formed
    // one from another key is merely not verified.
    expect((await verify({ message, signature: '0x12', address: account.address })).body).toEqual({ verified: false, signer: null });
    // Missing fields make a bad request, unlike a wrong signature, which gets an ordinary answer
    // with verified false.
    expect((await verify({ message })).status).toBe(400);
  });

  it('offer on the claim page the badge claim, an operation on the badge contract with its gas', async () => {
    const page = await (await fetch(`${http.url}/task/claim-badges`)).text();
    // The messages are encoded twice: the first parse turns the script's literal into an array of
    // strings, and the second turns its first string into the message object.
    const messages = JSON.parse(JSON.parse(/var messages = (.*);/.exec(page)![1].replace(/\\u003c/g, '<')) [0]) as { action: string; payload: { gas: string; userOps: { to: string }[] } };
    // An array in toMatchObject must match in length too, so the claim is exactly one operation.
    expect(messages).toMatchObject({ action: 'CLAIM_BADGE', payload: { gas: '0.0001', userOps: [{ to: BADGES }] } });
    expect(page).toContain('id="replies"');
  });
});
