/*
 * Exercises the ways a customer of the backend gets tied to something outside it: a signed wallet,
 * a Discord name, invitees, gas credit and held token grants. One peers server over a throwaway
 * SQLite file serves the whole suite, and the customers ann and bob, made once in `beforeAll`,
 * carry their state from test to test. Requests to the backend go through `call`, which adds the
 * customer's JWT and hands back status and parsed envelope, while some tests also reach into
 * `peers.store` or the chain to set up or measure. Order matters: the unbinding test starts from
 * the wallet that the binding test left on ann.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { backendSession, createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

// This limit covers the hooks too, so starting the server and logging both customers in has to fit
// in it.
jest.setTimeout(180000);

let dir: string;
let peers: Peers;
let loaded: Loaded;
/**
 * The last five base-36 digits of the millisecond clock, which repeat only after 36^5 = 60,466,176
 * ms, about 16.8 hours. The digits are lower case, which the Discord test relies on when it
 * compares names.
 */
const stamp = Date.now().toString(36).slice(-5);

interface Customer {
  client: Client;
  jwt: string;
  account: string;
}
/**
 * Filled in `beforeAll`; the cast only quiets the compiler. Code that runs while tests are being
 * collected, such as an `it.each` table, still finds it empty.
 */
const people: Record<'ann' | 'bob', Customer> = {} as never;

/**
 * Logs in a fresh random wallet and pairs its account address with a backend JWT. With an invite
 * code it posts the OAuth login itself, so that the code travels with `autoRegister` in the
 * request that signs the customer up.
 */
async function customer(inviteCode?: string): Promise<Customer> {
  const client = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
  const account = await client.txClient.getAccountAddress();
  if (inviteCode === undefined) return { client, account, jwt: (await backendSession(client, peers.urls.backend)).jwt };
  const { id_token } = await client.authentication.idToken();
  const query = new URLSearchParams({ idToken: id_token, publicKey: account, thirdAuthSource: 'ZEL', autoRegister: 'true', platform: 'zel', inviteCode });
  const res = await fetch(`${peers.urls.backend}/customer/login/oauth?${query}`, { method: 'POST', headers: { saas_id: 'vantrel' } });
  return { client, account, jwt: ((await res.json()) as { obj: { jwtKey: string } }).obj.jwtKey };
}

/**
 * The index signature is needed because some routes answer beside `obj`: the challenge puts
 * `nonce` at the top level and the Discord bind puts `data` there.
 */
interface Envelope {
  success: boolean;
  code: string;
  obj: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * All parameters go into the query string, for POST as well; no body is sent. The answer is parsed
 * as JSON whatever the status, so a refusal without a JSON body would make this throw instead of
 * returning its status.
 */
async function call(who: Customer, method: string, route: string, query: Record<string, string> = {}) {
  const res = await fetch(`${peers.urls.backend}${route}?${new URLSearchParams(query)}`, { method, headers: { JWT_TOKEN: who.jwt } });
  return { status: res.status, body: (await res.json()) as Envelope };
}

const record = async (who: Customer) => (await call(who, 'GET', '/customer')).body.obj as Record<string, unknown>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-bindings-'));
  peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  loaded = loadProtocolClient(peers.urls.origin);
  people.ann = await customer();
  people.bob = await customer();
});

afterAll(async () => {
  // The server stops before its directory is deleted, since the database file lives there. The
  // `?.` covers a `beforeAll` that failed before `peers` was set.
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('binding an outside wallet', () => {
  // Sent with bind and unbind alike; `walletPlatform` is added for a bind alone.
  const FIXED = { thirdAuthSource: 'EXTERNAL_WALLET', platform: 'wallet_connect', walletType: 'evm' };
  const nonceFor = async (who: Customer, wallet: Wallet) => {
    const { body } = await call(who, 'POST', '/customer/auth/challenge', { address: wallet.address, chainId: '8453' });
    return body.nonce as string;
  };
  /** Asks for a challenge for `address`, has `signer` sign it, and sends the bind or unbind. */
  const send = async (who: Customer, flow: 'bind' | 'unbind', address: Wallet, signer: Wallet = address) => {
    // Each send draws a new challenge, so a refusal comes from the rule under test and not from a
    // nonce already used. Passing another `signer` gives a well-formed signature by the wrong key.
    const signature = await signer.signMessage(await nonceFor(who, address));
    const extra: Record<string, string> = flow === 'bind' ? { walletPlatform: 'MetaMask' } : {};
    return (await call(who, 'POST', `/customer/${flow}/auth`, { address: address.address, signature, ...FIXED, ...extra })).body;
  };
  // Shared by the next two tests: `first` ends up released by ann and `second` bound to her.
  const wallets = { first: Wallet.createRandom(), second: Wallet.createRandom(), stranger: Wallet.createRandom() };

  it('binds the wallet that signed its challenge, once per challenge, and refuses what the backend does not allow', async () => {
    expect(await send(people.ann, 'bind', wallets.first, wallets.stranger)).toMatchObject({ success: false, code: '1115' });
    // A challenge is good for one answer: the same signature a second time is refused.
    const signature = await wallets.first.signMessage(await nonceFor(people.ann, wallets.first));
    const query = { address: wallets.first.address, signature, ...FIXED, walletPlatform: 'MetaMask' };
    // Goes through `call` because `send` would fetch a new nonce, and the point here is to repeat
    // one signature.
    expect((await call(people.ann, 'POST', '/customer/bind/auth', query)).body).toMatchObject({ success: true });
    expect((await call(people.ann, 'POST', '/customer/bind/auth', query)).body).toMatchObject({ success: false, code: '1115' });
    expect(await record(people.ann)).toMatchObject({ connectAddress: wallets.first.address, walletPlatform: 'MetaMask', bindTime: expect.any(Number) });

    // Bob signs properly with a wallet ann holds, so 1116 is about the wallet being taken. The
    // next line turns it round: the wallet is free, but ann already has one, which gives 1117.
    expect(await send(people.bob, 'bind', wallets.first)).toMatchObject({ success: false, code: '1116' });
    expect(await send(people.ann, 'bind', wallets.second)).toMatchObject({ success: false, code: '1117' });
  });

  it('unbinds only with the bound wallet, once in 30 days, and holds a released wallet for a day', async () => {
    expect(await send(people.ann, 'unbind', wallets.second)).toMatchObject({ success: false, code: '1118' });
    // Bob has no wallet bound. An unbind then answers 1117, the same code a bind gives when a
    // wallet is already there.
    expect(await send(people.bob, 'unbind', wallets.first)).toMatchObject({ success: false, code: '1117' });
    // Read before the unbind, because releasing a wallet empties its address and platform but must
    // leave `bindTime` as it was.
    const { bindTime } = await record(people.ann);
    expect(await send(people.ann, 'unbind', wallets.first)).toMatchObject({ success: true });
    expect(await record(people.ann)).toMatchObject({ connectAddress: '', walletPlatform: '', bindTime });

    // By now the wallet is nobody's and bob has none, so 1116 and 1117 are ruled out and 1120 can
    // only be the hold on a freshly released wallet.
    expect(await send(people.bob, 'bind', wallets.first)).toMatchObject({ success: false, code: '1120' });
    // The 30-day limit counts unbinds, not binds: ann may take another wallet at once, but
    // releasing that one is her second unbind and gets 1119.
    expect(await send(people.ann, 'bind', wallets.second)).toMatchObject({ success: true });
    expect(await send(people.ann, 'unbind', wallets.second)).toMatchObject({ success: false, code: '1119' });
  });

  // The rows hold only what differs from bob, since he does not exist yet when the table is built.
  // The test spreads them over him: `{}` keeps his JWT, `{ jwt: '' }` blanks it.
  it.each([
    ['no backend JWT', { jwt: '' }, { address: Wallet.createRandom().address, chainId: '1' }, 401],
    ['an address that is none', {}, { address: '0x12', chainId: '1' }, 400],
    ['a chain id that is not decimal', {}, { address: Wallet.createRandom().address, chainId: '0x1' }, 400],
  ])('refuses a challenge with %s', async (_case, who, query, status) => {
    expect((await call({ ...people.bob, ...who }, 'POST', '/customer/auth/challenge', query)).status).toBe(status);
  });
});

describe('the local Discord authorisation', () => {
  // The one return address these tests use as valid; the refused rows change its host or its page.
  // Nothing needs to listen there, as redirects are read and not followed.
  const LANDING = 'http://127.0.0.1:8080/settings/auth';
  // `fields` is spread last, so `ask({ client_id: '42' })` is a valid request in all but that one
  // parameter.
  const ask = (fields: Record<string, string>) =>
    new URLSearchParams({ client_id: '1000000000000000000', response_type: 'code', redirect_uri: LANDING, scope: 'identify', ...fields });
  // Posts the consent form's decision. `redirect: 'manual'` keeps the 302 and its `location`
  // readable, and `about:blank` lets the URL parse when there is no such header, leaving its
  // search parameters empty.
  const decide = async (fields: Record<string, string>) => {
    const res = await fetch(`${peers.urls.origin}/discord/oauth2/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: ask(fields).toString(),
      redirect: 'manual',
    });
    return { status: res.status, location: new URL(res.headers.get('location') ?? 'about:blank') };
  };
  const bind = async (who: Customer, code: string) => (await call(who, 'POST', '/contacts/DISCORD/bind', { token: code })).body;

  it.each([
    ['another application', { client_id: '42' }],
    ['a return address on another host', { redirect_uri: 'https://elsewhere.example/settings/auth' }],
    ['a return address of another page', { redirect_uri: 'http://127.0.0.1:8080/home' }],
    ['no identify scope', { scope: 'email' }],
  ])('shows no consent page for %s', async (_case, fields) => {
    const res = await fetch(`${peers.urls.origin}/discord/oauth2/authorize?${ask(fields)}`);
    expect(res.status).toBe(400);
  });

  it('shows what the request carries as text, never as markup', async () => {
    // The state starts by closing a quote and a tag, so it would break out of an attribute value
    // as well as out of plain text.
    const res = await fetch(`${peers.urls.origin}/discord/oauth2/authorize?${ask({ state: '"><script>alert(1)</script>' })}`);
    const page = await res.text();
    // Shows that the consent page itself came back; an error page would meet the next expectation
    // without proving anything.
    expect(page).toContain('Kirta wants to access your Discord account');
    expect(page).not.toContain('<script>alert(1)</script>');
  });

  it('returns a code with the state, which binds the account once and to one customer, and a cancel as access_denied', async () => {
    const cancelled = await decide({ decision: 'cancel', state: 's1' });
    expect(cancelled.status).toBe(302);
    // Compares the full set of parameters, so a cancel that also carried a `code` would fail.
    expect(Object.fromEntries(cancelled.location.searchParams)).toEqual({ error: 'access_denied', state: 's1' });

    // Authorised as `Ann_…` but expected back as `ann_…`: the name is lower-cased on its way into
    // the record.
    const authorised = await decide({ decision: 'authorize', username: `Ann_${stamp}`, state: 's2' });
    expect(`${authorised.location.origin}${authorised.location.pathname}`).toBe(LANDING);
    expect(authorised.location.searchParams.get('state')).toBe('s2');
    const code = authorised.location.searchParams.get('code') ?? '';
    expect(await bind(people.ann, code)).toMatchObject({ success: true, data: { discord: `ann_${stamp}` } });
    expect(await record(people.ann)).toMatchObject({ discordName: `ann_${stamp}` });
    expect(await bind(people.ann, code)).toMatchObject({ success: false, code: '1304' });

    // A new code for the name ann still holds. Bob's refusal is therefore 1305, for the account,
    // and not 1304, for a spent code.
    const again = await decide({ decision: 'authorize', username: `ann_${stamp}` });
    expect(await bind(people.bob, again.location.searchParams.get('code') ?? '')).toMatchObject({ success: false, code: '1305' });

    expect((await call(people.ann, 'POST', '/contacts/DISCORD/unbind')).body).toMatchObject({ success: true });
    // After an unbind the key is absent from the JSON, unlike `connectAddress`, which stays as an
    // empty string.
    expect((await record(people.ann)).discordName).toBeUndefined();
  });
});

describe("the customer's invitees, gas credit and held tokens", () => {
  it('lists who signed up with the code, the latest first, with their handles', async () => {
    const { inviteCode } = (await call(people.ann, 'GET', '/customer/invite')).body.obj as { inviteCode: string };
    const first = await customer(inviteCode);
    // Only the first invitee gets a profile, so the list has to include a customer without one and
    // give an empty handle.
    await createProfile(loaded, first.client, `invitee_${stamp}`);
    const second = await customer(inviteCode);
    const { obj } = (await call(people.ann, 'GET', '/customer/invite/invitees', { limit: '10' })).body;
    expect(obj).toMatchObject({ total: 2, next_token: '' });
    expect((obj?.rows as { address: string; handle: string }[]).map(({ address, handle }) => [address, handle])).toEqual([
      [second.account, ''],
      [first.account, `invitee_${stamp}`],
    ]);
    expect((await call(people.bob, 'GET', '/customer/invite/invitees')).body.obj).toMatchObject({ rows: [], total: 0 });
  });

  it('answers the gas credit the customer was granted, none by default', async () => {
    expect((await call(people.bob, 'GET', '/gasCredit')).body.obj).toEqual({ available: '0' });
    // `ensure` must find the customer behind bob's JWT, because the credit is stored under this id
    // and read back over HTTP.
    const bob = peers.store.customers.ensure(people.bob.account);
    peers.store.wallet.setGasCredit(bob.id, '2.5');
    expect((await call(people.bob, 'GET', '/gasCredit')).body.obj).toEqual({ available: '2.5' });
  });

  it("pays a held grant to the customer's account once, and no one else's", async () => {
    const bob = peers.store.customers.ensure(people.bob.account);
    // 0.25 ether is 250000000000000000 wei; the grant, the answer and the balance check all use
    // that decimal text.
    const amount = utils.parseEther('0.25');
    const id = peers.store.tokenGrants.grant(bob.id, '0x0000000000000000000000000000000000000000', amount.toString());
    const before = await peers.chain.chain.provider.getBalance(people.bob.account);

    // Tried before bob claims, so his success on the next line also shows that ann's refused
    // attempt left the grant unspent.
    expect((await call(people.ann, 'POST', `/wallets/claim/tokens/${id}`)).status).toBe(404);
    const claimed = await call(people.bob, 'POST', `/wallets/claim/tokens/${id}`);
    expect(claimed.body).toMatchObject({ success: true, obj: { id: String(id), amount: amount.toString(), txHash: expect.stringMatching(/^0x/) } });
    // The balance grows by exactly the amount, which holds only if claiming costs bob's account no
    // gas.
    expect((await peers.chain.chain.provider.getBalance(people.bob.account)).sub(before).toString()).toBe(amount.toString());
    // A grant already paid is a conflict, 409, while an id that is not a number is treated as not
    // found, 404.
    expect((await call(people.bob, 'POST', `/wallets/claim/tokens/${id}`)).status).toBe(409);
    expect((await call(people.bob, 'POST', '/wallets/claim/tokens/nine')).status).toBe(404);
  });
});
