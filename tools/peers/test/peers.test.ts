/*
 * Runs a protocol client and plain HTTP requests against local peers that beforeAll starts on a
 * SQLite file in a temporary directory. The first suite walks one new user through login, profile,
 * joins, posts, votes, backend calls and uploads. The second sends malformed or wrongly signed
 * requests, and the third restarts the peers on the same file. Tests share the wallet, the handle,
 * the client and the rows earlier tests left behind, so they depend on running in written order. A
 * new post, vote or join in one test can change counts and lists expected further down.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import {
  backendLogin,
  backendSession,
  comment,
  createProfile,
  loadProtocolClient,
  loggedInClient,
  publishPost,
  vote,
  type Client,
  type Loaded,
} from './support/clients';

// Three minutes for a test or hook, in place of Jest's five seconds, since they start servers and
// wait for chain writes.
jest.setTimeout(180000);

let dir: string;
let database: string;
let peers: Peers;
let loaded: Loaded;
const wallet = new Wallet(utils.randomBytes(32));
const handle = `walker_${Date.now().toString(36)}`;
/**
 * Set by the first test, not by beforeAll, so a later test run alone finds it undefined.
 */
let client: Client;

/**
 * Stops the peers and starts them again on the same database and the same port. The port has to be
 * read before the stop and reused because `loaded` was built once with the old origin and keeps
 * calling it.
 */
async function restart(): Promise<void> {
  const port = Number(new URL(peers.urls.origin).port);
  await peers.stop();
  // Reassigning the shared variable lets later tests and afterAll reach the new instance rather
  // than the stopped one.
  peers = await startPeers({ database, port });
}

/**
 * Reads an index path without the client, so an error status comes back as a value with its code,
 * msg and data body instead of a rejection. Without a token no authorization header is sent at
 * all.
 */
async function indexGet(pathText: string, token?: string): Promise<{ status: number; body: { code: number; msg: string; data: unknown } }> {
  const res = await fetch(`${peers.urls.index}${pathText}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as { code: number; msg: string; data: unknown } };
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-'));
  database = path.join(dir, 'peers.sqlite');
  peers = await startPeers({ database });
  loaded = loadProtocolClient(peers.urls.origin);
});

afterAll(async () => {
  // If startPeers failed, `peers` is still undefined. The optional call then does nothing and the
  // directory is still removed. The stop comes first because the database file lies inside that
  // directory.
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('the app road against the local peers', () => {
  it('serves the SDK configuration the client builds its chain configuration from', async () => {
    client = await loggedInClient(loaded, wallet, peers.chainId);
    expect(client.config).toMatchObject({
      indexUrl: peers.urls.index,
      offChainUrl: peers.urls.offChain,
      publicRpcUrl: peers.urls.chainRpc,
      zelAddress: peers.chain.core.address,
      entryPointAddress: peers.chain.chain.entryPoint.address,
      chain: { network: { chainId: peers.chainId } },
    });
    // wrapperResult hands back the data itself and rejects when the index refuses, which is why
    // later tests can match on the rejection.
    const owner = await loaded.protocol.wrapperResult(client.indexClient.owners.getOwnerByEoaAddress(wallet.address));
    // No profile yet: the app sends the user to profile creation.
    expect(owner).toMatchObject({ zel_address: await client.txClient.getAccountAddress(), status: 'INACTIVE' });
  });

  it('creates a profile on chain and reads it by handle and by account', async () => {
    const profileId = await createProfile(loaded, client, handle);
    const byHandle = await loaded.protocol.wrapperResult(client.indexClient.profiles.getByHandle(handle));
    expect(byHandle).toMatchObject({ profile_id: profileId, handle, address: await client.txClient.getAccountAddress() });
    const page = await loaded.protocol.wrapperResult(
      client.indexClient.profiles.listProfile({ address: await client.txClient.getAccountAddress() }),
    );
    // An exact list, so a second profile stored for the same account would fail here, as would a
    // missing one.
    expect(page.rows.map((row) => row.handle)).toEqual([handle]);
    const owner = await loaded.protocol.wrapperResult(client.indexClient.owners.getOwnerByEoaAddress(wallet.address));
    expect(owner).toMatchObject({ status: 'ACTIVE', issue_name: handle });
  });

  it('refuses a taken handle on chain', async () => {
    // The name of the chain's refusal arrives in the `data` field of the rejection; the tests
    // below match on it in the same way.
    await expect(createProfile(loaded, client, handle)).rejects.toMatchObject({ data: 'HandleTaken' });
  });

  it('joins two recommended tribes in one user operation and lists them as joined', async () => {
    const recommended = await loaded.protocol.wrapperResult(
      client.indexClient.communities.searchCommunity('recommend', 'recommend_activity', { limit: 8, with_relations: ['JOIN'] }),
    );
    const [first, second] = recommended.rows;
    // Status 0 means not joined yet and 1 means joined. Checking 0 first shows that the 1 read
    // further down comes from this join.
    expect(first.joining_status).toBe(0);
    const relation = new loaded.logic.RelationLogic(client.indexClient, client.txClient);
    // Both ids go into one call, and the receipt must carry one token id for each tribe.
    const receipt = await relation.join({ community_id: [first.id, second.id] });
    expect(receipt.token_ids).toHaveLength(2);

    const tribe = await loaded.protocol.wrapperResult(
      client.indexClient.communities.getCommunityByHandle(first.handle, { with_relations: [loaded.protocol.RelationEnum.JOIN] }),
    );
    // A member_count of 2 is the one member the tribe had before plus this profile.
    expect(tribe).toMatchObject({ handle: first.handle, joining_status: 1, joining_role: 'MEMBER', member_count: 2 });
    const profileId = await client.txClient.getProfileId();
    const joined = await loaded.protocol.wrapperResult(client.indexClient.relations.getProfileJoining(profileId, { limit: 10 }));
    // The exact order matters: tribes are listed in the order in which their ids were passed to
    // join.
    expect(joined.rows.map((row) => row.handle)).toEqual([first.handle, second.handle]);
    expect(joined.total).toBe(2);
    const profile = await loaded.protocol.wrapperResult(client.indexClient.profiles.getByHandle(handle));
    expect(profile).toMatchObject({ join_count: 2 });
  });

  it("marks, in another profile's joined tribes, those the viewer has joined and the viewer's role in them", async () => {
    const profileId = await client.txClient.getProfileId();
    const mine = await loaded.protocol.wrapperResult(client.indexClient.relations.getProfileJoining(profileId, { limit: 20 }));
    const joinedByMe = new Set(mine.rows.map((row) => row.handle));
    const team = await loaded.protocol.wrapperResult(client.indexClient.relations.getProfileJoining('1', { limit: 20 }));
    // Guards the comparison below. With four tribes here and two joined by the viewer, at least
    // two rows must say `joining: false`; with equal sizes the test could pass without meeting an
    // unjoined tribe.
    expect(team.rows.length).toBeGreaterThan(joinedByMe.size);
    const rows = team.rows as unknown as { handle: string; joining: boolean; role?: string; joining_role: string }[];
    // `role` is the viewer's role and is absent where the viewer has not joined, so it is turned
    // into null to compare. The expected rows are built from the viewer's own list, not from the
    // flags under test.
    expect(rows.map((row) => [row.handle, row.joining, row.role ?? null])).toEqual(
      rows.map((row) => [row.handle, joinedByMe.has(row.handle), joinedByMe.has(row.handle) ? 'MEMBER' : null]),
    );
    // `joining_role` belongs to the listed profile, not to the viewer. The set collapses equal
    // values, so a single OWNER entry proves it for all rows.
    expect(new Set(rows.map((row) => row.joining_role))).toEqual(new Set(['OWNER']));
  });

  it('publishes a signed post off chain and shows it first in the home and tribe feeds', async () => {
    // Posting here relies on the earlier join: a profile outside this tribe gets AccessDenied, as
    // a later test shows.
    const tribe = await loaded.protocol.wrapperResult(client.indexClient.communities.getCommunityByHandle('kirta', {}));
    const { view_id } = await publishPost(loaded, client, wallet, tribe.id, 'hello tribe');
    // The home feed needs no filter, while the tribe feed gets the tribe id in its
    // `params[a_community]` key. `as const` keeps the scopes as literal types, which a plain array
    // would widen to string.
    for (const [scope, query] of [
      ['user_related_mixed', {}],
      ['tribe_latest', { 'params[a_community]': tribe.id, community_id: tribe.id }],
    ] as const) {
      const feed = await loaded.protocol.wrapperResult(client.indexClient.feed.listFeed('recommend', scope, query));
      // Checking row 0 tests the order too, as the newest post has to come first. The content is
      // the title with " body" added by the publishing helper.
      expect(feed.rows[0]).toMatchObject({ view_id, title: 'hello tribe', content: 'hello tribe body', community: { handle: 'kirta' }, profile: { handle } });
    }
  });

  it('takes comments, replies and votes, and answers them in the feeds with counts and the viewer\'s own vote', async () => {
    const tribe = await loaded.protocol.wrapperResult(client.indexClient.communities.getCommunityByHandle('kirta', {}));
    const { view_id } = await publishPost(loaded, client, wallet, tribe.id, 'open post');
    // The stored row is read back because comment and vote take a whole post, not just its view
    // id.
    const post = await loaded.protocol.wrapperResult(client.indexClient.feed.getFeed(String(view_id), {}));
    const first = await comment(loaded, client, wallet, post, 'first comment');
    // A reply is a comment whose target is another comment. Copying the post and swapping in the
    // comment's view id keeps its other fields, such as the community.
    const reply = await comment(loaded, client, wallet, { ...post, view_id: String(first.view_id) }, 'a reply');

    const comments = await loaded.protocol.wrapperResult(
      client.indexClient.feed.listFeed('timeline', 'latest_comments', { 'params[parent_view_id]': post.view_id, children_limit: 1 }),
    );
    // One row although two comments were written: the reply hangs under its parent in `children`
    // and is not listed beside it.
    expect(comments.rows).toHaveLength(1);
    expect(comments.rows[0]).toMatchObject({
      view_id: first.view_id,
      text: 'first comment body',
      comment_count: 1,
      target: { view_id: post.view_id, profile: { handle } },
      children: { REPLY: [{ view_id: reply.view_id }] },
    });

    // Reads the post afresh on each call, so the numbers come from the index and not from the row
    // held above. `mine` is undefined when the viewer has no vote. `comments` stays at 1 because
    // the reply counts for the comment it answers.
    const counts = async () => {
      const row = await loaded.protocol.wrapperResult(client.indexClient.feed.getFeed(post.view_id, {}));
      return { up: row.upvote_count, down: row.downvote_count, mine: row.owns?.VOTE?.sub_kind, comments: row.comment_count };
    };
    // The last argument picks the vote: 1 is up, 2 is down and 0 withdraws it.
    await vote(loaded, client, wallet, post, 1);
    expect(await counts()).toEqual({ up: 1, down: 0, mine: 'UPVOTE', comments: 1 });
    // The own vote is read by its id before it is withdrawn.
    const own = (await loaded.protocol.wrapperResult(client.indexClient.feed.getFeed(post.view_id, {}))).owns?.VOTE;
    // An exact match, so an extra field would fail too. The reaction's id and its content id are
    // the same value.
    expect(await loaded.protocol.wrapperResult(client.indexClient.reactions.getReaction(own!.id!))).toEqual({
      id: own!.id,
      kind: 'VOTE',
      sub_kind: 'UPVOTE',
      target_view_id: post.view_id,
      community_id: post.community_id,
      content_id: own!.id,
    });
    await expect(loaded.protocol.wrapperResult(client.indexClient.reactions.getReaction('0x99'))).rejects.toBeTruthy();
    // Voting the other way replaces the first vote: up goes from 1 to 0 as down goes from 0 to 1,
    // with no withdrawal in between.
    await vote(loaded, client, wallet, post, 2);
    expect(await counts()).toEqual({ up: 0, down: 1, mine: 'DOWNVOTE', comments: 1 });
    await vote(loaded, client, wallet, post, 0);
    expect(await counts()).toEqual({ up: 0, down: 0, mine: undefined, comments: 1 });
    // The same vote again within the same second: only the spent nonce tells it from the first.
    await vote(loaded, client, wallet, post, 1);
    expect(await counts()).toEqual({ up: 1, down: 0, mine: 'UPVOTE', comments: 1 });
    // The chain reports the next nonce to use, so one less is the last one spent. If it reports 5,
    // the vote is signed with 4 and must be refused.
    const spent = Number(await client.txClient.zel!.nonces(await client.txClient.getAccountAddress())) - 1;
    await expect(vote(loaded, client, wallet, post, 2, spent)).rejects.toMatchObject({ data: 'SignatureInvalid' });
    // Leaves the post without votes. The next test expects exactly 1 after an outsider's upvote,
    // and the restart test expects that same 1.
    await vote(loaded, client, wallet, post, 0);
    expect(await counts()).toEqual({ up: 0, down: 0, mine: undefined, comments: 1 });
  });

  it('lets people outside the tribe react to public posts only', async () => {
    const tribe = await loaded.protocol.wrapperResult(client.indexClient.communities.getCommunityByHandle('kirta', {}));
    // The extra argument attaches a condition that lets members alone react to this post. The
    // index later gives it back as a JSON string in `reference_condition`.
    const membersOnly = await publishPost(loaded, client, wallet, tribe.id, 'members only', client.config!.onlyMemberReferencedCondAddress);
    const open = await loaded.protocol.wrapperResult(client.indexClient.feed.listFeed('recommend', 'user_related_mixed', {}));
    // Finds the post by the title the previous test gave it.
    const publicPost = open.rows.find((row) => row.title === 'open post')!;
    const closed = await loaded.protocol.wrapperResult(client.indexClient.feed.getFeed(String(membersOnly.view_id), {}));
    expect(JSON.parse(closed.reference_condition!)).toEqual({ type: 'only_member_referenced_cond' });

    const outsiderKey = new Wallet(utils.randomBytes(32));
    const outsider = await loggedInClient(loaded, outsiderKey, peers.chainId);
    // The outsider gets a profile but joins no tribe, so the refusals below come from missing
    // membership and not from a missing profile.
    await createProfile(loaded, outsider, `outsider_${Date.now().toString(36)}`);
    await expect(vote(loaded, outsider, outsiderKey, closed, 1)).rejects.toMatchObject({ data: 'AccessDenied' });
    await expect(comment(loaded, outsider, outsiderKey, closed, 'let me in')).rejects.toMatchObject({ data: 'AccessDenied' });
    // This post carries no condition of its own: publishing into a tribe needs membership in any
    // case, while reacting depends on the post.
    await expect(publishPost(loaded, outsider, outsiderKey, tribe.id, 'not a member')).rejects.toMatchObject({ data: 'AccessDenied' });
    await vote(loaded, outsider, outsiderKey, publicPost, 1);
    const after = await loaded.protocol.wrapperResult(client.indexClient.feed.getFeed(publicPost.view_id, {}));
    expect(after.upvote_count).toBe(1);
  });

  it('logs in to the backend with the protocol id token and reads the customer, tribe lists and gas policy', async () => {
    const backend = await backendLogin(client, peers.urls.backend);
    const customer = await backend.customer.customer();
    expect(customer.data).toMatchObject({ success: true, obj: { zel_address: await client.txClient.getAccountAddress() } });
    const recommend = await backend.tribes.recommendTribes({ limit: 2 });
    expect(recommend.data?.obj?.rows.map((row) => row.handle)).toEqual(['kirta', 'builders']);
    // A handle without a tribe is left out of the answer; it gives neither an error nor an empty
    // entry.
    const tribes = await backend.tribes.tribes({ handles: ['kirta', 'gamers', 'nowhere'] });
    expect(tribes.data?.obj).toEqual([
      { handle: 'kirta', type: 'RECOMMENDED' },
      { handle: 'gamers', type: 'DEFAULT' },
    ]);
    // Apart from the sender the values are placeholders, so the check goes no further than `data`
    // being present in the answer.
    const policy = await backend.wallets.gasPolicy({
      sender: await client.txClient.getAccountAddress(),
      nonce: '0x1', init_code: '0x', call_data: '0x', call_gas_limit: '0x1', verification_gas_limit: '0x1',
      pre_verification_gas: '0x1', max_fee_per_gas: '0x1', max_priority_fee_per_gas: '0x1', paymaster_and_data: '0x',
    });
    expect(policy.data?.obj).toHaveProperty('data');
  });

  it('counts the customers who signed up with an invitation code as invites of its owner, each once', async () => {
    const inviter = await backendLogin(client, peers.urls.backend);
    const invites = async () => (await inviter.customer.customerInvite()).data?.obj?.inviteCount;
    const code = (await inviter.customer.customerInvite()).data?.obj?.inviteCode ?? '';
    expect(await invites()).toBe(0);
    const newcomer = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
    // Calls the login endpoint directly in order to put an invitation code in the query. It
    // expects 200 each time, since a code that counts for nobody must not make the login fail.
    const login = async (who: Client, inviteCode: string) => {
      const { id_token } = await who.authentication.idToken();
      const query = new URLSearchParams({ idToken: id_token, publicKey: await who.txClient.getAccountAddress(), inviteCode });
      expect((await fetch(`${peers.urls.backend}/customer/login/oauth?${query}`, { method: 'POST' })).status).toBe(200);
    };
    // The first login makes the newcomer a customer and counts. The second finds an existing
    // customer and must not, so three logins with the code in this test still give 1.
    await login(newcomer, code);
    await login(newcomer, code);
    // An account that was a customer before, or its own code, counts for nobody.
    await login(client, code);
    expect(await invites()).toBe(1);
  });

  it('binds the instant-messaging user named by the backend sign record, for its own customer only', async () => {
    const { jwt } = await backendSession(client, peers.urls.backend);
    // The messaging routes sit under v1 while the configured backend address ends in v2. The
    // pattern is tied to the end, so a "/v2" elsewhere in the address stays as it is.
    const v1 = peers.urls.backend.replace(/\/v2$/, '/v1');
    const headers = (token: string) => ({ JWT_TOKEN: token, saas_id: 'vantrel', device_id: 'push-token-1', 'Content-Type': 'application/json' });
    const sign = await (await fetch(`${v1}/customer/im/sign`, { headers: headers(jwt) })).json();
    expect(sign).toMatchObject({ success: true, obj: { imUid: expect.any(String) } });
    const bind = (imUid: string, token = jwt) =>
      fetch(`${v1}/customer/im/bind?locale=en&imUid=${encodeURIComponent(imUid)}`, { method: 'POST', headers: headers(token) });
    expect(await (await bind(sign.obj.imUid)).json()).toMatchObject({ success: true, obj: true });
    // The two refusals differ: a valid session naming another messaging user gets 403, while the
    // right user with an unusable token gets 401.
    expect((await bind('im-someone-else')).status).toBe(403);
    expect((await bind(sign.obj.imUid, 'not-a-jwt')).status).toBe(401);
  });

  it('answers the quests API for holders of the protocol id token', async () => {
    const { id_token } = await client.authentication.idToken();
    const get = (pathText: string, idToken: string) =>
      fetch(`${peers.urls.quests}${pathText}`, { headers: { idToken, saas_id: 'vantrel' } });
    const reward = await get('/v2/tasks/reward/by/code?code=megaphone', id_token);
    expect(await reward.json()).toMatchObject({ success: true, obj: { expectReward: 0 } });
    const me = await get('/v2/customer/me?businessType=invite', id_token);
    expect(await me.json()).toMatchObject({ success: true, obj: { invitePoint: 0 } });
    // The same path as the accepted call above with just the token changed, so the 401 can come
    // from nothing else.
    expect((await get('/v2/customer/me?businessType=invite', 'forged')).status).toBe(401);
  });

  it('serves an uploaded picture through its gateway, sized or not, and the default pictures', async () => {
    // Bytes such as 0x00 and 0xff would not survive being read as UTF-8 text, so the equality
    // below also shows that the picture stays binary all the way.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
    const address = await client.IPFS.upload(new Blob([bytes], { type: 'image/png' }));
    const id = address.replace('ipfs://', '');
    // The sized path has to return the same bytes as the plain one: the width and quality in it
    // are accepted but do not alter the picture.
    for (const pathText of [`/gateway/ipfs/${id}`, `/gateway/cdn-cgi/image/width=96,quality=85/ipfs/${id}`]) {
      const res = await fetch(`${peers.urls.origin}${pathText}`);
      // The null stands for a missing content-disposition, which lets a browser show the picture
      // in place instead of downloading it.
      expect([res.headers.get('content-type'), res.headers.get('x-content-type-options'), res.headers.get('content-disposition')]).toEqual(['image/png', 'nosniff', null]);
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    }
    expect((await fetch(`${peers.urls.origin}/gateway/ipfs/${'0'.repeat(64)}`)).status).toBe(404);

    const avatar = await fetch(`${peers.urls.origin}/static/public/kirta/avatar/avatar10.webp`);
    // The name ends in .webp but the answer is a PNG, so the header must follow the bytes sent and
    // not the extension.
    expect(avatar.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await avatar.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    expect((await fetch(`${peers.urls.origin}/static/public/kirta/avatar/avatar11.webp`)).status).toBe(404);
    for (const name of ['tribe-default-banner.png', 'tribe-default-logo.png']) {
      const tribePicture = await fetch(`${peers.urls.origin}/static/public/kirta/${name}`);
      expect(tribePicture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await tribePicture.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    }
  });

  it.each([
    ['a page', 'text/html', '<script>parent.stolen = true</script>'],
    ['a script', 'text/javascript', 'alert(1)'],
  ])('sends %s that was uploaded only as a download that cannot run on its origin', async (_name, type, text) => {
    const address = await client.IPFS.upload(new Blob([text], { type }));
    const res = await fetch(`${peers.urls.origin}/gateway/ipfs/${address.replace('ipfs://', '')}`);
    // Collecting the headers by name turns a missing one into null, which fails the comparison.
    // The uploaded type is replaced, `nosniff` stops the browser guessing it back from the
    // content, and `sandbox` denies scripts and the gateway's origin if the file is opened anyway.
    expect(Object.fromEntries(['content-type', 'content-disposition', 'x-content-type-options', 'content-security-policy'].map((name) => [name, res.headers.get(name)]))).toEqual({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
    // The content itself is returned unchanged; the protection lies in the headers alone.
    expect(await res.text()).toBe(text);
  });

  it('sends an uploaded drawing as a picture in a sandbox, where its script cannot run', async () => {
    // An SVG has to keep its type or it would not display as an image. Opened directly it is a
    // document that may hold scripts, and the sandbox policy is what stops them.
    const address = await client.IPFS.upload(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], { type: 'image/svg+xml' }));
    const res = await fetch(`${peers.urls.origin}/gateway/ipfs/${address.replace('ipfs://', '')}`);
    expect(['content-type', 'x-content-type-options', 'content-security-policy'].map((name) => res.headers.get(name))).toEqual(['image/svg+xml', 'nosniff', 'sandbox']);
  });

  it('keeps a large post text whole, and refuses a body past the limit instead of keeping part of it', async () => {
    // 2097155 characters, just over 2 MiB. They are plain ASCII, so characters and bytes are equal
    // in number and the length check below would show a cut.
    const text = 'x'.repeat(2 * 1024 * 1024 + 3);
    const address = await client.IPFS.upload(text);
    const res = await fetch(`${peers.urls.origin}/gateway/ipfs/${address.replace('ipfs://', '')}`);
    expect([res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual(['application/json', 'nosniff']);
    expect((await res.text()).length).toBe(text.length);
    // One byte more than 10 MiB. The upload has to reject, because an address for a shortened
    // picture would look like success.
    await expect(client.IPFS.upload(new Blob([Buffer.alloc(10 * 1024 * 1024 + 1)], { type: 'image/png' }))).rejects.toThrow();
  });

  it("serves the seeded tribes' logos, the season's perk pictures and the coin picture the membership pays with", async () => {
    // The address is part of both compared lists so that a failure names the picture that broke.
    // It returns the first four bytes for the caller to compare.
    const png = async (url: string) => {
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      return Buffer.from(await res.arrayBuffer()).subarray(0, 4);
    };
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const logos = new Set<string>();
    for (const handle of ['kirta', 'builders', 'artists', 'gamers']) {
      const tribe = await loaded.protocol.wrapperResult(client.indexClient.communities.getCommunityByHandle(handle, {}));
      const logo = tribe.logo ?? '';
      // A seeded logo is an ipfs address with a 64-digit lowercase hex id, and slicing off the
      // prefix gives the id the gateway path needs.
      expect(logo).toMatch(/^ipfs:\/\/[0-9a-f]{64}$/);
      logos.add(logo);
      expect(await png(`${peers.urls.origin}/gateway/ipfs/${logo.slice('ipfs://'.length)}`)).toEqual(signature);
    }
    // A set drops duplicates, so size 4 means no two tribes share a logo.
    expect(logos.size).toBe(4);

    const values = (await (await fetch(`${peers.urls.backend}/remote-config`)).json()) as { obj: Record<string, string> };
    // The remote configuration holds its values as strings, so the season entry is JSON inside
    // JSON and needs a second parse.
    const icons = (JSON.parse(values.obj.season_config) as Record<string, { cardIcon: Record<string, string> }>)['2'].cardIcon;
    expect(Object.keys(icons)).toEqual(['icon1', 'icon2', 'icon3']);
    for (const url of Object.values(icons)) expect(await png(url)).toEqual(signature);
    const seasons = (await (await fetch(`${peers.urls.backend}/seasons`)).json()) as { obj: { purchaseTokens?: { tokenIcon: string }[] }[] };
    expect(await png(seasons.obj[1].purchaseTokens![0].tokenIcon)).toEqual(signature);
  });

  it("lets a tribe's owner and admins, and nobody else, change its name, description and pictures", async () => {
    const tribe = await loaded.protocol.wrapperResult(client.indexClient.communities.getCommunityByHandle('kirta', {}));
    const me = await loaded.protocol.wrapperResult(client.indexClient.profiles.getByHandle(handle));
    // The loose body type with its cast lets the test send values the client's types forbid, such
    // as a number for the logo.
    const edit = (body: Record<string, unknown>) =>
      loaded.protocol.wrapperResult(client.indexClient.communities.updateCommunityById(tribe.id, body as { display_name?: string }));
    // At this point the user is a plain member. The store is read as well, since a refusal alone
    // would not show that nothing was written.
    await expect(edit({ display_name: 'Mine now' })).rejects.toMatchObject({ code: 'INDEX_ERROR' });
    expect(peers.store.tribes.byHandle('kirta')!.display_name).toBe(tribe.display_name);

    // The role is set straight in the store, which uses numeric ids, while the index gives them as
    // strings; Number turns '0x1' into 1.
    peers.store.tribes.setRole(Number(tribe.id), Number(me.profile_id), 'ADMIN');
    await edit({ display_name: 'Kirta Hall', desc: '[{"ty":"paragraph","ch":[{"t":"Hi"}]}]', logo: 'ipfs://QmLogo', banner: undefined });
    expect(peers.store.tribes.byHandle('kirta')).toMatchObject({
      display_name: 'Kirta Hall',
      desc: '[{"ty":"paragraph","ch":[{"t":"Hi"}]}]',
      logo: 'ipfs://QmLogo',
    });
    // The user is an admin by now, so this refusal is about the value. The request below has no
    // login at all and gets 401 instead.
    await expect(edit({ logo: 7 })).rejects.toMatchObject({ code: 'INDEX_ERROR' });
    const anonymous = await fetch(`${peers.urls.index}/communities/${tribe.id}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: '{"display_name":"x"}' });
    expect(anonymous.status).toBe(401);
  });
});

describe('bad input', () => {
  // The columns are a name, the path, the HTTP status and the code in the body. The code is mostly
  // the status with two zeros, as 404 and 40400, but a missing login answers 401 in both places.
  it.each([
    ['an unknown handle', '/profiles/handle/nobody_here', 404, 40400],
    ['an unknown tribe', '/communities/handle/nowhere', 404, 40400],
    ['a malformed id', '/profiles/not-an-id', 400, 40000],
    ['a secure read without login', '/auth/id_token', 401, 401],
  ])('answers %s with the index error', async (_name, pathText, status, code) => {
    const answer = await indexGet(pathText);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  // The bodies fail at different depths: one does not parse, one parses to something other than an
  // object, and one is an object without the data that was signed.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['no typed data', JSON.stringify({ signature: '0x', signer: wallet.address })],
  ])('answers a malformed off-chain body (%s) with the index error', async (_name, body) => {
    const res = await fetch(`${peers.urls.offChain}/simulate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: number }).code).toBe(40000);
  });

  it.each(['eth_sendTransaction', 'eth_sign', 'hardhat_setCode', 'evm_mine', 'personal_sign'])(
    'keeps %s, which acts with the node\'s own accounts or controls the node, off the chain address',
    async (method) => {
      const res = await fetch(peers.urls.chainRpc, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([{ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }, { jsonrpc: '2.0', id: 2, method, params: [] }]),
      });
      expect(res.status).toBe(403);
    },
  );

  it('passes chain reads through and lets the web build send its bearer header', async () => {
    const res = await fetch(peers.urls.chainRpc, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
    });
    // 0x7a69 is 31337, the chain id in the hex form that JSON-RPC uses.
    expect(await res.json()).toMatchObject({ result: '0x7a69' });
    // A browser sends this OPTIONS request before a cross-origin read with an authorization
    // header. The answer has to name that header, because a `*` in the allowed headers does not
    // cover it.
    const preflight = await fetch(`${peers.urls.index}/auth/id_token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,qh-app-id' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,qh-app-id');
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers each of 200 parallel malformed posts with the JSON error', async () => {
    const body = JSON.stringify({ typeData: { types: {} }, signature: '0x', signer: wallet.address });
    // A dropped connection or a body that is not JSON rejects the whole Promise.all, so the test
    // also fails when a request gets no proper answer.
    const answers = await Promise.all(
      Array.from({ length: 200 }, async () => {
        const res = await fetch(`${peers.urls.offChain}/simulate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        return [res.status, ((await res.json()) as { code: number }).code];
      }),
    );
    // Keeps the wrong answers and expects none, so a failure prints just those and not all 200.
    expect(answers.filter(([status, code]) => status !== 400 || code !== 40000)).toEqual([]);
  });

  it('refuses an oversized body with 413 and a JSON error', async () => {
    const res = await fetch(`${peers.urls.offChain}/simulate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(11 * 1024 * 1024),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ code: 41300 });
  });

  it('refuses a post signed by a key that does not own the account', async () => {
    // The client's session and account are valid; just the signing key is foreign, which leaves
    // the signature as the reason for the refusal.
    const stranger = new Wallet(utils.randomBytes(32));
    await expect(publishPost(loaded, client, stranger, '0x1', 'forged')).rejects.toMatchObject({ data: 'SignatureInvalid' });
  });

  it('refuses a challenge login whose signature is not the address owner', async () => {
    // The challenge is issued for the shared wallet's address but signed by a random key, so the
    // signature is well formed and yet belongs to another address.
    const { text } = (await indexGet(`/auth/challenge?address=${wallet.address}`)).body.data as { text: string };
    const res = await fetch(`${peers.urls.index}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ eoa_address: wallet.address, signature: await new Wallet(utils.randomBytes(32)).signMessage(text) }),
    });
    expect(res.status).toBe(401);
    expect(((await res.json()) as { code: number }).code).not.toBe(0);
  });
});

describe('a restart of the peers', () => {
  it('keeps profiles, joins and posts, and the chain takes new writes', async () => {
    await restart();
    // Logs in anew and uses this client from here on, not the one whose session began before the
    // restart.
    const again = await loggedInClient(loaded, wallet, peers.chainId);
    const profile = await loaded.protocol.wrapperResult(again.indexClient.profiles.getByHandle(handle));
    expect(profile.handle).toBe(handle);
    expect(await again.txClient.getProfileId()).toBe(profile.profile_id);
    const joined = await loaded.protocol.wrapperResult(again.indexClient.relations.getProfileJoining(profile.profile_id, {}));
    expect(joined.rows).toHaveLength(2);
    const home = await loaded.protocol.wrapperResult(again.indexClient.feed.listFeed('recommend', 'user_related_mixed', {}));
    // Newest first and exact: comments do not appear as posts, and the posts refused in earlier
    // tests left no row.
    expect(home.rows.map((row) => row.title)).toEqual(['members only', 'open post', 'hello tribe']);
    expect(home.rows[1]).toMatchObject({ comment_count: 1, upvote_count: 1 });

    const relation = new loaded.logic.RelationLogic(again.indexClient, again.txClient);
    const gamers = await loaded.protocol.wrapperResult(again.indexClient.communities.getCommunityByHandle('gamers', {}));
    // This tribe was not joined before, so the join is a new write on the restarted chain. A
    // single id is accepted here as well as a list.
    await relation.join({ community_id: gamers.id });
    // Refused as a duplicate because the join made before the restart is still known.
    await expect(relation.join({ community_id: joined.rows[0].id })).rejects.toMatchObject({ data: 'JoinNFTDuplicated' });
    const after = await loaded.protocol.wrapperResult(again.indexClient.relations.getProfileJoining(profile.profile_id, {}));
    expect(after.rows.map((row) => row.handle)).toContain('gamers');
  });
});
