/*
 * Checks how pins, tribe blocks and deletions by the author change what the index lists for one
 * tribe. Posts and roles are written straight into the peers' store, while the actions under test
 * go through logged-in clients. The tests run in order and share state: the admin role and the pin
 * left by the second test are what the third one builds on.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { seedPosts, startPeers, type Peers } from '../src';
import { createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

jest.setTimeout(180000);

let dir: string;
let peers: Peers;
let loaded: Loaded;
let client: Client;
let profileId: number;
/**
 * Filled once in beforeAll; the tests refer to the seeded posts by position.
 */
const posts: string[] = [];

/**
 * Returns the view ids of the tribe's pinned posts in the order listed. The id '0x1' is the
 * community the posts are seeded into as number 1.
 */
const pinned = async () => {
  const page = await loaded.protocol.wrapperResult(
    client.indexClient.feed.listFeed('aggregated', 'community_pin_post', { limit: 10, community_id: '0x1' } as never),
  );
  return page.rows.map((row) => row.view_id);
};
/**
 * Turns the outcome of a call into a value: 'accepted', the error's code, or 'refused' when there
 * is no code. A refusal therefore does not throw, and a test compares the result with 'accepted'.
 */
const refusalOf = (call: Promise<unknown>) => loaded.protocol.wrapperResult(call as never).then(() => 'accepted', (error: { code?: unknown }) => error.code ?? 'refused');

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-pins-'));
  peers = await startPeers({ database: path.join(dir, 'peers.sqlite') });
  loaded = loadProtocolClient(peers.urls.origin);
  client = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
  // The store takes numeric profile ids, so the id returned by the creation is converted once
  // here.
  profileId = Number(await createProfile(loaded, client, `pinner_${Date.now().toString(36)}`));
  posts.push(...seedPosts(peers.store, { count: 3, communityId: 1 }));
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('pinned posts of a tribe', () => {
  it('refuses a pin from a user who does not manage the tribe', async () => {
    // The user has a profile but no role in the tribe yet. The empty list that follows shows that
    // the refused pin was not stored.
    await expect(refusalOf(client.indexClient.reactions.addReaction({ referenced_view_id: posts[0], kind: 'TRIBE_PIN' } as never))).resolves.not.toBe('accepted');
    expect(await pinned()).toEqual([]);
  });

  it('lists an admin\'s pins, the latest first, and drops an unpinned post', async () => {
    // Written directly to the store while the client stays logged in, so the new role must take
    // effect without another login.
    peers.store.tribes.addMember({ community_id: 1, profile_id: profileId, role: 'ADMIN', token_id: 9, created: Date.now() });
    for (const viewId of [posts[0], posts[2]]) {
      await loaded.protocol.wrapperResult(client.indexClient.reactions.addReaction({ referenced_view_id: viewId, kind: 'TRIBE_PIN' } as never));
    }
    // posts[0] was pinned first and posts[2] second, so the order follows the time of pinning,
    // latest first.
    expect(await pinned()).toEqual([posts[2], posts[0]]);
    await loaded.protocol.wrapperResult(client.indexClient.reactions.deleteReactionByKind('reactions', posts[2], 'TRIBE_PIN'));
    expect(await pinned()).toEqual([posts[0]]);
  });

  it('lists a post an admin deleted for the tribe in no feed and no pin, and refuses the deletion to others', async () => {
    const latest = async () => {
      const page = await loaded.protocol.wrapperResult(
        client.indexClient.feed.listFeed('recommend', 'tribe_latest', { limit: 10, params: { a_community: '0x1' } } as never),
      );
      return page.rows.map((row) => row.view_id);
    };
    // Shows the post is listed beforehand; without this its absence after the block would prove
    // nothing.
    expect(await latest()).toContain(posts[0]);
    const outsider = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
    await createProfile(loaded, outsider, `outsider_${Date.now().toString(36)}`);
    await expect(refusalOf(outsider.indexClient.reactions.addReaction({ referenced_view_id: posts[0], kind: 'TRIBE_BLOCK' } as never))).resolves.not.toBe('accepted');
    await loaded.protocol.wrapperResult(client.indexClient.reactions.addReaction({ referenced_view_id: posts[0], kind: 'TRIBE_BLOCK' } as never));
    expect(await latest()).not.toContain(posts[0]);
    expect(await latest()).toContain(posts[1]);
    // posts[0] was still pinned from the test above, so an empty list means that the block hides
    // the pin too.
    expect(await pinned()).toEqual([]);
  });
});

describe('a post deleted by its author', () => {
  it('leaves the feeds, the pins and the post reads with its comments, and is refused to anyone else', async () => {
    const [own] = seedPosts(peers.store, { count: 1, communityId: 1, profileId });
    const [comment] = seedPosts(peers.store, { count: 1, communityId: 1, profileId: 1 });
    // Rewrites the second seeded post into a comment on the first. The values fill the
    // placeholders in order: category, parent, then the row to change.
    peers.store.db.prepare('UPDATE activities SET category = ?, parent_view_id = ? WHERE view_id = ?').run('COMMENT', own, comment);
    // The pin is put in by profile 1 through the store, so the deletion has to deal with a pin
    // that the author did not set.
    const pin = { kind: 'TRIBE_PIN', sub_kind: null, profile_id: 1, target_view_id: own, community_id: 1, content_id: own, created: Date.now() };
    peers.store.activities.putReaction({ id: 'pin-of-own', ...pin });
    // The index reads its filters from params[name] keys, as the feed logic sends them.
    const listed = async (scope: string, [name, value]: [string, string]) => {
      const page = await loaded.protocol.wrapperResult(client.indexClient.feed.listFeed('recommend', scope, { limit: 50, [`params[${name}]`]: value } as never));
      return page.rows.map((row) => row.view_id);
    };
    // The filter takes the profile id in hex: 26 would become '0x1a'.
    expect(await listed('user_post', ['a_profile', `0x${profileId.toString(16)}`])).toContain(own);

    // Like refusalOf, but it reads the numeric code inside `error.data`, which tells a forbidden
    // call (40300) from a missing post (40400).
    const envelopeCode = (call: Promise<unknown>) =>
      loaded.protocol.wrapperResult(call as never).then(() => 'accepted', (error: { data?: { code?: unknown } }) => error.data?.code);
    const outsider = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
    await createProfile(loaded, outsider, `remover_${Date.now().toString(36)}`);
    await expect(envelopeCode(outsider.indexClient.activities.deleteActivity(own))).resolves.toBe(40300);
    await expect(envelopeCode(client.indexClient.activities.deleteActivity(own))).resolves.toBe('accepted');

    expect(await listed('user_post', ['a_profile', `0x${profileId.toString(16)}`])).not.toContain(own);
    expect(await listed('tribe_latest', ['a_community', '0x1'])).not.toContain(own);
    expect(await pinned()).not.toContain(own);
    // The comment was written by another profile and still goes with the post it belongs to.
    expect(peers.store.activities.byViewId(comment)).toBeUndefined();
    await expect(envelopeCode(client.indexClient.activities.getActivity(own))).resolves.toBe(40400);
    // Deleting twice is answered like a post that does not exist, even for its author.
    await expect(envelopeCode(client.indexClient.activities.deleteActivity(own))).resolves.toBe(40400);
  });
});
