/*
 * Follows a megaphone from the order page to the feed on the local chain. `order` returns user
 * operations, a person's client sends them, and the result is read from the receipt's events, the
 * aggregated feed and the store. The boosted post is bob's and sits directly in the store. The
 * first two tests run in order, as the feed counts the megaphone that the first one bought.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { boostablePost } from './support/boosted-post';
import { createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

jest.setTimeout(180000);

let dir: string;
let peers: Peers;
let loaded: Loaded;
const stamp = Date.now().toString(36).slice(-5);
const people: Record<'ann' | 'bob', { client: Client; id: string; account: string }> = {} as never;
const VIEW_ID = 'megaphone-post';

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-megaphone-'));
  peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  loaded = loadProtocolClient(peers.urls.origin);
  for (const name of ['ann', 'bob'] as const) {
    const client = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
    const id = await createProfile(loaded, client, `${name}_${stamp}`);
    people[name] = { client, id, account: await client.txClient.getAccountAddress() };
  }
  // Has to follow the loop, since the post needs its author's profile id. The client holds ids as
  // text, the store as numbers.
  peers.store.activities.insert(boostablePost(VIEW_ID, '0x5', Number(people.bob.id)));
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

type Operation = { to: string; data: string; value: string };

/**
 * Only quotes: nothing is paid until a client sends the returned `userOps`. The body type
 * describes a granted order, so the tests of refused orders look at `status` alone.
 */
async function order(id: string, account: string) {
  const res = await fetch(`${peers.urls.origin}/megaphone/order`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id, account }) });
  return { status: res.status, body: (await res.json()) as { userOps: Operation[]; method: string; amount: string; amountSymbol: string } };
}

describe('megaphones on the local chain', () => {
  it('sends the page order through the core and reads the created megaphone from the receipt', async () => {
    const { body } = await order(VIEW_ID, people.ann.account);
    expect(body).toMatchObject({ method: 'reaction', amount: '0.001', amountSymbol: 'ETH' });
    const receipt = await people.ann.client.reaction._sendAddMegaphoneOperation(body.userOps as never);
    expect(receipt.megaphone_id).toBe('0x1');
    expect(loaded.protocol.getEvent('MegaphoneCreated', receipt)).toMatchObject({ referencedContentId: expect.anything() });
    // Both sides become decimal text, so an id written in hex on one side still compares equal.
    expect(String(loaded.protocol.getEvent('MegaphoneCreated', receipt)!.referencedProfileId)).toBe(String(BigInt(people.bob.id)));
  });

  it("lists the boosted post on its author's megaphone feed, counting each megaphone", async () => {
    const feed = async (profileId: string) => {
      const query = new URLSearchParams({ 'params[a_profile]': profileId, limit: '10' });
      const res = await fetch(`${peers.urls.index}/feed/aggregated/megaphone_user_post?${query}`);
      return ((await res.json()) as { data: { rows: { view_id: string; megaphone_count: number }[] } }).data.rows;
    };
    expect(await feed(people.bob.id)).toEqual([expect.objectContaining({ view_id: VIEW_ID, megaphone_count: 1 })]);
    // Ann paid for the megaphone but did not write the post, and the feed goes by author.
    expect(await feed(people.ann.id)).toEqual([]);
    // Bob may boost his own post. The feed still shows one row, now with a count of 2, while the
    // store keeps one record per megaphone.
    const { body } = await order(VIEW_ID, people.bob.account);
    await people.bob.client.reaction._sendAddMegaphoneOperation(body.userOps as never);
    expect(await feed(people.bob.id)).toEqual([expect.objectContaining({ view_id: VIEW_ID, megaphone_count: 2 })]);
    // Each record names the payer's profile, not the author's; 0.001 ether is stored as the text
    // 1000000000000000, in wei.
    expect(peers.store.megaphones.forPost(VIEW_ID).map((row) => [row.profile_id, row.amount, row.duration])).toEqual([
      [Number(people.ann.id), utils.parseEther('0.001').toString(), 86400],
      [Number(people.bob.id), utils.parseEther('0.001').toString(), 86400],
    ]);
  });

  // Each row changes one thing about ann's valid order: the first cuts the payment to 1 wei, the
  // second leaves the operations intact but has bob's account send them.
  it.each<[string, (ops: Operation[]) => Operation[], 'ann' | 'bob']>([
    ['a payment short of the price', (ops) => ops.map((op) => ({ ...op, value: '0x1' })), 'ann'],
    ["another account paying for ann's profile", (ops) => ops, 'bob'],
  ])('refuses %s', async (_name, change, sender) => {
    const { body } = await order(VIEW_ID, people.ann.account);
    await expect(people[sender].client.reaction._sendAddMegaphoneOperation(change(body.userOps) as never)).rejects.toThrow();
  });

  it('names the smart account that pays from the access token, and no account without one', async () => {
    const named = await fetch(`${peers.urls.origin}/megaphone/account`, { headers: await people.ann.client.authentication.getRequestHeader() });
    expect(await named.json()).toEqual({ account: people.ann.account });
    expect((await fetch(`${peers.urls.origin}/megaphone/account`)).status).toBe(401);
  });

  // The table is built before `beforeAll` runs, so 'ann' is a marker replaced by her account
  // inside the test. The other values go through unchanged: a well-formed address without a
  // profile, and `me`, which is no address at all.
  it.each<[string, string, string, number]>([
    ['an unknown post', 'nowhere', 'ann', 404],
    ['an account without a profile', VIEW_ID, Wallet.createRandom().address, 400],
    ['no address', VIEW_ID, 'me', 400],
  ])('answers no order for %s', async (_name, id, who, status) => {
    const account = who === 'ann' ? people.ann.account : who;
    expect((await order(id, account)).status).toBe(status);
  });
});
