/*
 * Follows and unfollows profiles through the real protocol client and checks that the chain, the
 * follower lists and the counts tell the same story, also after the server restarts. Ann, bob and
 * cy get their profiles once in `beforeAll`, and the tests build on each other. After the first
 * one ann and cy follow bob and bob follows ann; the refusals and the restart test start from that
 * state.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

jest.setTimeout(180000);

let dir: string;
let database: string;
let peers: Peers;
let loaded: Loaded;
const stamp = Date.now().toString(36).slice(-5);
const people: Record<'ann' | 'bob' | 'cy', { client: Client; id: string }> = {} as never;

/**
 * Keeps the database and the port. The clients were loaded with the first origin, so on another
 * port they would lose the server. `peers` is replaced, so anything taken from the old object is
 * stale afterwards.
 */
async function restart(): Promise<void> {
  const port = Number(new URL(peers.urls.origin).port);
  await peers.stop();
  peers = await startPeers({ database, port });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-follow-'));
  database = path.join(dir, 'peers.sqlite');
  peers = await startPeers({ database });
  loaded = loadProtocolClient(peers.urls.origin);
  for (const name of ['ann', 'bob', 'cy'] as const) {
    const client = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
    people[name] = { client, id: await createProfile(loaded, client, `${name}_${stamp}`) };
  }
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** A profile as `viewer` reads it: its counts and whether the viewer follows it. */
async function seen(viewer: Client, name: keyof typeof people) {
  const record = await loaded.protocol.wrapperResult(viewer.indexClient.profiles.getByHandle(`${name}_${stamp}`));
  // `following` is a number: 0 when the viewer does not follow the profile, 1 when they do, 2 when
  // it is mutual. `followers` and `follows` are the profile's own totals and do not depend on who
  // is looking.
  return { following: record!.following, followers: record!.follower_count, follows: record!.following_count };
}

/**
 * Keeps the order the server gives, because the tests expect the latest follow first: cy followed
 * bob after ann and is listed before her.
 */
const handles = async (reader: Client, kind: 'getFollowers' | 'getFollowing', name: keyof typeof people) => {
  const page = (await reader.relation[kind](people[name].id, { limit: 20 })) as { rows: { handle: string }[] };
  return page.rows.map((row) => row.handle);
};

describe('following profiles on the local chain', () => {
  it('follows through a follow token, and the lists and counts answer the relation', async () => {
    const { ann, bob, cy } = people;
    const receipt = await ann.client.relation.follow({ profile_id: bob.id });
    expect(receipt.follow_sbt_id).toBe('0x1');
    expect(loaded.protocol.getEvent('Followed', receipt)).toMatchObject({ profileId: expect.anything() });
    await cy.client.relation.follow({ profile_id: bob.id });

    expect(await seen(ann.client, 'bob')).toEqual({ following: 1, followers: 2, follows: 0 });
    expect(await seen(ann.client, 'ann')).toEqual({ following: 0, followers: 0, follows: 1 });
    expect(await handles(ann.client, 'getFollowers', 'bob')).toEqual([`cy_${stamp}`, `ann_${stamp}`]);
    expect(await handles(ann.client, 'getFollowing', 'ann')).toEqual([`bob_${stamp}`]);

    await bob.client.relation.follow({ profile_id: ann.id });
    // Bob following back lifts ann's view of him from 1 to 2, though she did nothing new.
    expect(await seen(ann.client, 'bob')).toMatchObject({ following: 2 });
  });

  // The first row needs ann's follow from the test above. `as const` keeps the names literal so
  // that they can index `people`.
  it.each([
    ['a second follow of the same profile', 'ann', 'bob', 'SBTTokenAlreadyExists'],
    ['following oneself', 'ann', 'ann', 'AccessDenied'],
  ] as const)('refuses %s', async (_name, follower, target, error) => {
    await expect(people[follower].client.relation.follow({ profile_id: people[target].id })).rejects.toMatchObject({ data: error });
  });

  it('keeps follows over a restart, and an unfollow burns the token and leaves the lists', async () => {
    const { ann, bob } = people;
    await restart();
    // Asks the contract directly, through the `peers` made by the restart, so the answer does not
    // come from the index's lists.
    expect(await peers.chain.core.isFollow(bob.id, await ann.client.txClient.getAccountAddress())).toBe(true);
    await ann.client.relation.unFollow({ profile_id: bob.id });
    // Bob still follows ann, yet her view of him is 0 and not 1: the number starts from the
    // viewer's own follow. His one remaining follower is cy.
    expect(await seen(ann.client, 'bob')).toEqual({ following: 0, followers: 1, follows: 1 });
    expect(await handles(ann.client, 'getFollowers', 'bob')).toEqual([`cy_${stamp}`]);
    // The second restart makes sure that the burned token does not come back, while bob's own
    // follow of ann survives.
    await restart();
    expect(await peers.chain.core.isFollow(bob.id, await ann.client.txClient.getAccountAddress())).toBe(false);
    expect(await handles(bob.client, 'getFollowing', 'bob')).toEqual([`ann_${stamp}`]);
  });
});
