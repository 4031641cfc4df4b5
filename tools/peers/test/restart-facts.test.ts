/*
 * Checks which facts outlive a restart of the peers on the same database and fixed ports. A badge
 * claim and a megaphone purchase go through the chain, and a card order is written to the store;
 * after the stop and the new start, the chain must show all three again. The second case relies on
 * the first having left the peers running, since it needs their chain port to be occupied.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { freePort } from 'chain';
import { startPeers, type Peers } from '../src';
import { boostablePost } from './support/boosted-post';
import { createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

jest.setTimeout(240000);

let dir: string;
let database: string;
let peers: Peers;
let client: Client;
let loaded: Loaded;
let account: string;
const wallet = new Wallet(utils.randomBytes(32));
const BADGE = 7;
const VIEW_ID = 'boosted-post';
/**
 * Filled once in beforeAll and passed to each start, so that the second start can be compared with
 * the first.
 */
let ports: { port: number; chainPort: number; bundlerPort: number };

const portOf = (url: string) => Number(new URL(url).port);
/**
 * The same wallet logs in at each start, so account, read once in beforeAll, still names the user
 * after a restart.
 */
const start = async () => {
  peers = await startPeers({ database, ...ports });
  loaded = loadProtocolClient(peers.urls.origin);
  client = await loggedInClient(loaded, wallet, peers.chainId);
};
const claimBadge = () =>
  client.txClient.sendAndGetReceipt([{ to: peers.chain.badges.address, data: peers.chain.badges.interface.encodeFunctionData('claimBadge', [BADGE]) }]);

/** Buys a megaphone for the post as the megaphone page orders it; answers its id. */
async function boost(): Promise<string | undefined> {
  const res = await fetch(`${peers.urls.origin}/megaphone/order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: VIEW_ID, account }),
  });
  const { userOps } = (await res.json()) as { userOps: never };
  // The operations come from the order page and are sent by the client, which takes the megaphone
  // id from the outcome.
  return (await client.reaction._sendAddMegaphoneOperation(userOps)).megaphone_id;
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-restart-'));
  database = path.join(dir, 'peers.sqlite');
  ports = { port: await freePort(), chainPort: await freePort(), bundlerPort: await freePort() };
  await start();
  account = await client.txClient.getAccountAddress();
  const profileId = await createProfile(loaded, client, `restart_${Date.now().toString(36).slice(-5)}`);
  // The post goes straight into the index under the content id 0x1, so there is something to boost
  // without publishing it first.
  peers.store.activities.insert(boostablePost(VIEW_ID, '0x1', Number(profileId)));
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('a restart of the peers on ports of their own', () => {
  it('keeps the chain node and the bundler on the ports asked for, and every badge, card and megaphone number on the fresh chain', async () => {
    await claimBadge();
    expect(await boost()).toBe('0x1');
    const customer = peers.store.customers.ensure(account);
    // The order is written to the store only, so the three cards read after the restart must have
    // been put on the chain from there.
    peers.store.membership.addOrder({ customer_id: customer.id, season: 2, count: 3, currency: '0x0', amount: '3', tx_hash: '0x1', log_index: 0, created: Date.now() });
    expect(await peers.chain.badges.claimed(account, BADGE)).toBe(true);

    await peers.stop();
    await start();

    expect([portOf(peers.urls.origin), portOf(peers.chain.node.url), portOf(peers.chain.bundler.url)]).toEqual([ports.port, ports.chainPort, ports.bundlerPort]);
    expect(await peers.chain.badges.claimed(account, BADGE)).toBe(true);
    expect((await peers.chain.seasonPass.cards(account)).toNumber()).toBe(3);
    // The user cannot pay to claim it again, and no megaphone id is handed out twice.
    await expect(claimBadge()).rejects.toThrow(utils.id('BadgeAlreadyClaimed()').slice(0, 10));
    // The first purchase got 0x1 before the restart; a count that began again would give 0x1 a
    // second time.
    expect(await boost()).toBe('0x2');
  });

  it('refuses a chain port that another process holds, naming the port', async () => {
    const taken = ports.chainPort;
    // A database of its own leaves the occupied chain port as the only thing this start shares
    // with the running peers.
    await expect(startPeers({ database: path.join(dir, 'other.sqlite'), chainPort: taken })).rejects.toThrow(String(taken));
  });
});
