/*
 * Takes one tribe through its life on peers with a local chain: creation, joining, roles and
 * blocks, posting and viewing rules, and paid plans. Writes go through the protocol client as user
 * operations or signed posts, and the results are read back from the events, the index, the chain
 * contracts and the store. The groups share the owner, the member and tribeId and build on each
 * other's outcome, so they run as a whole and in order. Restarts in between check that a new chain
 * is filled again from the same database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { BigNumber, Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { createProfile, loadProtocolClient, loggedInClient, publishPost, type Client, type Loaded } from './support/clients';

jest.setTimeout(180000);

let dir: string;
let database: string;
let peers: Peers;
let loaded: Loaded;
let owner: Client;
let member: Client;
const stamp = Date.now().toString(36).slice(-5);
const tribeHandle = `tribe_${stamp}`;
let tribeId: string;

/**
 * The clients keep the addresses they were created with, so the new peers must listen on the old
 * port; the port is read before the stop, while peers still describes the running server.
 */
async function restart(): Promise<void> {
  const port = Number(new URL(peers.urls.origin).port);
  await peers.stop();
  peers = await startPeers({ database, port });
}

/**
 * A post is signed with the wallet's key, not sent through the client's account, so the key of
 * each signed-up client is kept here to be found again by client.
 */
const keys = new Map<Client, Wallet>();

async function signedUp(handle: string): Promise<Client> {
  // A random key gives each client an account without any earlier history on the chain.
  const key = new Wallet(utils.randomBytes(32));
  const client = await loggedInClient(loaded, key, peers.chainId);
  await createProfile(loaded, client, handle);
  keys.set(client, key);
  return client;
}

const post = (client: Client, title: string) => publishPost(loaded, client, keys.get(client)!, tribeId, title);

/**
 * The tag is given with a capital and a trailing space on purpose; the created tribe is expected
 * to carry it as "tech".
 */
const creation = (handle: string, value: BigNumber) => ({
  handle,
  community_condition: { fixed_fee_community_cond: { value } },
  join_condition: { free_join_cond: {} },
  tags: ['Tech '],
});

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-tribes-'));
  database = path.join(dir, 'peers.sqlite');
  peers = await startPeers({ database });
  loaded = loadProtocolClient(peers.urls.origin);
  owner = await signedUp(`owner_${stamp}`);
  member = await signedUp(`member_${stamp}`);
});

afterAll(async () => {
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('tribe creation on the local chain', () => {
  // The price depends on the length of the handle: one letter costs 1, five cost 0.02 and six cost
  // 0.01, while the ten-letter handle shows a lower price again for longer ones.
  it.each([
    ['a', '1'],
    ['ab', '0.5'],
    ['abc', '0.1'],
    ['abcd', '0.05'],
    ['abcde', '0.02'],
    ['abcdef', '0.01'],
    ['abcdefghij', '0.005'],
  ])('prices the handle %s at %s in one Multicall3 read, free and affordable', async (handle, price) => {
    const check = await owner.community.checkPreCreate(handle);
    // Both sides pass through formatEther, so that "1" in the table and "1.0" from the formatter
    // compare as equal.
    expect(utils.formatEther(check.handle_price)).toBe(utils.formatEther(utils.parseEther(price)));
    expect(check).toMatchObject({ handle_taken: false, sufficient: true });
    expect(check.eth_balance.gt(0)).toBe(true);
  });

  it('creates a tribe for its handle price; the index serves it with the creator as its owner member', async () => {
    const price = await owner.community.getHandlePrice(tribeHandle);
    const receipt = await owner.community.create(creation(tribeHandle, price));
    const created = loaded.protocol.getEvent('CommunityCreated', receipt)!;
    expect(created).toMatchObject({ handle: tribeHandle, tags: ['tech'] });
    // The later tests and groups address the tribe by this id, so they cannot run without this
    // test.
    tribeId = receipt.community_id!;
    expect(created.joinNFT).toBe(await peers.chain.core.getJoinNFT(tribeId));

    // The joining fields describe the caller, here the owner's client, and the JOIN relation is
    // asked for along with the tribe.
    const tribe = await loaded.protocol.wrapperResult(
      owner.indexClient.communities.getCommunityByHandle(tribeHandle, { with_relations: [loaded.protocol.RelationEnum.JOIN] }),
    );
    // The profile id is a number in the client but a hex string in the index, hence hexValue in
    // the comparison below.
    const ownerProfile = await owner.txClient.getProfileId();
    expect(tribe).toMatchObject({
      id: tribeId,
      handle: tribeHandle,
      display_name: tribeHandle,
      tags: ['tech'],
      member_count: 1,
      joining_status: 1,
      joining_role: 'OWNER',
      join_nft: created.joinNFT,
      profile_id: utils.hexValue(ownerProfile),
    });
    const joined = await loaded.protocol.wrapperResult(owner.indexClient.relations.getProfileJoining(ownerProfile, { limit: 10 }));
    expect(joined.rows).toEqual([expect.objectContaining({ handle: tribeHandle, joining_role: 'OWNER' })]);
    // The same check that answered "free" for the handles in the price table now reports this one
    // as taken.
    expect(await owner.community.checkPreCreate(tribeHandle)).toMatchObject({ handle_taken: true });
  });

  // Each row changes one thing about a creation that would otherwise pass; the third function
  // turns the price into the payment, and price.sub(1) is a single wei too little.
  it.each([
    ['a taken handle', () => tribeHandle, (price: BigNumber) => price, 'HandleTaken'],
    ['a handle with a capital', () => `Tribe${stamp}`, (price: BigNumber) => price, 'HandleContainsInvalidCharacters'],
    ['less than the price', () => `cheap_${stamp}`, (price: BigNumber) => price.sub(1), 'InsufficientPayment'],
  ])('refuses %s', async (_name, handle, pay, error) => {
    const price = await owner.community.getHandlePrice(handle());
    await expect(owner.community.create(creation(handle(), pay(price)))).rejects.toMatchObject({ data: error });
  });

  it('keeps the tribe, its owner and its handle over a restart; others join it on the fresh chain', async () => {
    await restart();
    // The chain and the client may write the same id in different forms, so the values are
    // compared as numbers.
    expect(BigNumber.from(await peers.chain.core.getCommunityIdByHandle(tribeHandle)).eq(tribeId)).toBe(true);
    // The membership contract must come back at the address stored before the restart, or the
    // index would point to a contract that is not there.
    expect(await peers.chain.core.getJoinNFT(tribeId)).toBe(peers.store.tribes.byId(Number(tribeId))?.join_nft);
    await expect(owner.community.create(creation(tribeHandle, await owner.community.getHandlePrice(tribeHandle)))).rejects.toMatchObject({
      data: 'HandleTaken',
    });
    const receipt = await member.relation.join({ community_id: tribeId });
    // The owner holds the first membership, so token 2 shows that the numbering continues on the
    // new chain instead of starting over.
    expect(receipt.token_ids).toEqual(['0x2']);
    // The wallet lists the join as one, with the gas it cost.
    const history = (await member.account.listTransactions({ limit: 1, status: 'FINISHED' } as never)) as { rows: { business_type: string; used_gas: string; tokens: unknown[] }[] };
    expect(history.rows[0]).toMatchObject({ business_type: 'JOIN', tokens: [] });
    expect(Number(history.rows[0].used_gas)).toBeGreaterThan(0);
    const members = await loaded.protocol.wrapperResult(member.indexClient.relations.listCommunityMember(tribeId, { limit: 10 }));
    expect(members.rows.map((row) => row.joining_role)).toEqual(['OWNER', 'MEMBER']);
  });
});

describe('tribe roles and the block list', () => {
  // These are the role values as the contract takes them; NULL takes a role away and leaves a
  // plain membership.
  const { ADMIN, MODERATOR, NULL } = { ADMIN: '0xaaaaaaaa', MODERATOR: '0x55555555', NULL: '0x00000000' };
  let memberAccount: string;

  // Shortens each row to "handle:role", so that one comparison covers who is listed, in which role
  // and in what order.
  const members = async (query: Record<string, unknown>) => {
    const page = await loaded.protocol.wrapperResult(owner.indexClient.relations.listCommunityMember(tribeId, { limit: 20, ...query }));
    return page.rows.map((row) => `${row.handle}:${row.joining_role}`);
  };
  // Read through the member's own client, because the joining fields and allow_activity depend on
  // who asks.
  const memberView = () =>
    loaded.protocol.wrapperResult(member.indexClient.communities.getCommunityById(tribeId, { with_relations: [loaded.protocol.RelationEnum.JOIN] }));

  beforeAll(async () => {
    memberAccount = await member.txClient.getAccountAddress();
  });

  it('makes a member an admin and a moderator and back; the lists and the member\'s own view follow', async () => {
    // Roles are keyed by account address, not by profile id or handle.
    const receipt = await owner.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: ADMIN } });
    expect(loaded.protocol.getEvent('JoinNFTRoleChanged', receipt!)).toMatchObject({ account: memberAccount });
    expect(await members({ joining_roles: ['ADMIN'], status: 'ENABLE' })).toEqual([`member_${stamp}:ADMIN`]);
    expect(await memberView()).toMatchObject({ joining_role: 'ADMIN', joining_status: 1 });

    await owner.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: MODERATOR } });
    // Ranking by role puts the owner ahead of the moderator.
    expect(await members({ ranking: 'ROLE' })).toEqual([`owner_${stamp}:OWNER`, `member_${stamp}:MODERATOR`]);
    await owner.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: NULL } });
    expect(await members({ joining_roles: ['MEMBER'] })).toEqual([`member_${stamp}:MEMBER`]);
  });

  // The table is built while the tests are being collected, before beforeAll has set the clients
  // and memberAccount, so the rows hold functions that are called only when the test runs.
  it.each([
    ['a role that is none of the three', () => owner, () => ({ [memberAccount]: '0x12345678' }), 'InvalidRole'],
    ['a member making itself an admin', () => member, () => ({ [memberAccount]: ADMIN }), 'JoinNFTUnauthorizedAccount'],
  ])('refuses %s', async (_name, sender, roles, error) => {
    await expect(sender().community.changeRole({ community_id: tribeId, roles: roles() })).rejects.toMatchObject({ data: error });
  });

  it('blocks an admin in one operation that removes the role first, and unblocks it', async () => {
    await owner.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: ADMIN } });
    // Even the owner cannot block an account that still holds the admin role, which is why the
    // role has to go first.
    await expect(owner.community.blockAccount({ community_id: tribeId, blocked_accounts: { [memberAccount]: true } })).rejects.toMatchObject({
      data: 'JoinNFTUnauthorizedAccount',
    });
    // The order matters: the operations run one after the other, so the role is already gone when
    // the block is reached, and both share one receipt.
    const operations = [
      ...(await owner.community._buildChangeRoleOperations({ community_id: tribeId, roles: { [memberAccount]: NULL } })),
      ...(await owner.community._buildBlockAccountOperations({ community_id: tribeId, blocked_accounts: { [memberAccount]: true } })),
    ];
    const receipt = await owner.txClient.sendAndGetReceipt(operations);
    expect(loaded.protocol.getEvent('JoinNFTAccountBlocked', receipt)).toMatchObject({ account: memberAccount, isBlock: true });
    // A blocked account stays in the list under the status DISABLE, and as a plain member, since
    // its admin role was removed.
    expect(await members({ status: 'DISABLE' })).toEqual([`member_${stamp}:MEMBER`]);
    expect(await members({ status: 'ENABLE' })).toEqual([`owner_${stamp}:OWNER`]);
    // Two accounts have joined, but the blocked one is not counted, which leaves a member_count of
    // 1.
    expect(await memberView()).toMatchObject({ joining_status: 2, member_count: 1, allow_activity: false });
    await expect(member.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: MODERATOR } })).rejects.toMatchObject({
      data: 'JoinNFTUnauthorizedAccount',
    });
    // The block also reaches posts, which are signed and sent to the off-chain service instead of
    // the chain.
    await expect(post(member, 'still here')).rejects.toMatchObject({ data: 'JoinNFTBlocked' });
  });

  it('keeps roles and blocks over a restart', async () => {
    await restart();
    expect(await peers.chain.core.isCommunityBlock(tribeId, memberAccount)).toBe(true);
    // The block is lifted before the role is given, and the second restart then has to keep both
    // changes.
    await owner.community.blockAccount({ community_id: tribeId, blocked_accounts: { [memberAccount]: false } });
    await owner.community.changeRole({ community_id: tribeId, roles: { [memberAccount]: ADMIN } });
    await restart();
    // The role is read from the chain contract itself, so this does not rest on the index alone.
    expect(BigNumber.from(await peers.chain.core.getCommunityRole(tribeId, memberAccount)).eq(ADMIN)).toBe(true);
    expect(await members({ ranking: 'ROLE', status: 'ENABLE' })).toEqual([`owner_${stamp}:OWNER`, `member_${stamp}:ADMIN`]);
  });
});

describe('who may post and view', () => {
  let plain: Client;
  beforeAll(async () => {
    // A third account that joins without a role, to compare with the member, who was left as an
    // admin by the group above.
    plain = await signedUp(`plain_${stamp}`);
    await plain.relation.join({ community_id: tribeId });
  });
  // The answer is the index's own verdict for this viewer, not something worked out here from the
  // rule.
  const mayPost = async (viewer: Client) => {
    const tribe = await loaded.protocol.wrapperResult(
      viewer.indexClient.communities.getCommunityById(tribeId, { with_relations: [loaded.protocol.RelationEnum.JOIN] }),
    );
    return tribe?.allow_activity;
  };
  const conditions = async () => {
    const tribe = await loaded.protocol.wrapperResult(owner.indexClient.communities.getCommunityById(tribeId, {}));
    // The rules are stored as JSON text; a missing one falls back to an empty string, which
    // JSON.parse rejects, so the test fails instead of passing on an empty list.
    const list = (text = '') => (JSON.parse(text) as { activityCondList: unknown[] }).activityCondList;
    return { post: list(tribe?.activity_post_condition), view: list(tribe?.view_privacy_condition) };
  };

  // The conditions are functions because loaded is still unset when the table is built. The last
  // column gives who may post, first the admin and then the plain member: [true, false] for owner
  // and admins.
  it.each([
    ['owner and admins', () => new loaded.protocol.RoleActivityCondition('0xaaaaaaaa'), [{ type: 'role_activity_cond', accessRoles: ['OWNER', 'ADMIN'] }], [true, false]],
    ['the owner alone', () => new loaded.protocol.RoleActivityCondition(`0x${'f'.repeat(64)}`), [{ type: 'role_activity_cond', accessRoles: ['OWNER'] }], [false, false]],
    ['anyone', () => undefined, [], [true, true]],
  ])('sets the posting rule to %s and serves it on the tribe record', async (_name, condition, entries, allowed) => {
    // An undefined condition removes the rule, which is then served as an empty list.
    const receipt = await owner.community.setActivityCondition({ community_id: tribeId, activity_condition: condition() });
    expect(loaded.protocol.getEvent('ActivityConditionSet', receipt)).toBeDefined();
    expect((await conditions()).post).toEqual(entries);
    // The member is an admin by now; the plain member holds no role.
    expect([await mayPost(member), await mayPost(plain)]).toEqual(allowed);
    // The off-chain service holds a post to the same rule.
    if (allowed[1]) expect(await post(plain, 'a plain post')).toMatchObject({ view_id: expect.anything() });
    else await expect(post(plain, 'a plain post')).rejects.toMatchObject({ data: 'AccessDenied' });
  });

  it('serves the plan token in a composite rule as the subscription entry, and keeps both rules over a restart', async () => {
    // The address of the plan token can be asked for before any plan exists, so a rule may name it
    // ahead of the set-up.
    const plan = await owner.subscription.getCommunitySubscriptionNFTAddress(tribeId);
    // A token with no tie to the tribe, so the two ERC-721 entries differ only in isSubscription;
    // it is served back in checksum form.
    const other = '0x00000000000000000000000000000000000000aa';
    await owner.community.setActivityCondition({
      community_id: tribeId,
      activity_condition: new loaded.protocol.CompositeActivityCondition('OR', [
        new loaded.protocol.RoleActivityCondition('0xaaaaaaaa'),
        new loaded.protocol.HoldERC721ActivityCondition(plan, 1),
        new loaded.protocol.HoldERC721ActivityCondition(other, 1),
      ]),
    });
    // A role stands for itself and those above it: the moderator value here gives owner, admin and
    // moderator, while the admin value above gives owner and admin.
    await owner.community.setViewPrivacyCondition({ community_id: tribeId, view_privacy_condition: new loaded.protocol.RoleViewPrivacyCondition('0x55555555') });
    const expected = {
      post: [
        { type: 'role_activity_cond', accessRoles: ['OWNER', 'ADMIN'] },
        { type: 'hold_erc721_activity_cond', tokenAddress: plan, isSubscription: true },
        { type: 'hold_erc721_activity_cond', tokenAddress: utils.getAddress(other), isSubscription: false },
      ],
      view: [{ type: 'role_view_privacy_cond', accessRoles: ['OWNER', 'ADMIN', 'MODERATOR'] }],
    };
    expect(await conditions()).toEqual(expected);
    await restart();
    expect(await conditions()).toEqual(expected);
    // The chain must hold the same encoded rule as the store, not merely one that reads alike in
    // the index.
    expect(await peers.chain.core.getActivityConditionCode(tribeId)).toBe(peers.store.tribes.byId(Number(tribeId))!.activity_code);
  });

  it('lets only the owner and admins set the rules', async () => {
    // The plain member is refused although it sends no condition at all, so the refusal is about
    // the sender and not about the rule.
    await expect(plain.community.setActivityCondition({ community_id: tribeId })).rejects.toMatchObject({ data: 'AccessDenied' });
  });

  it('lets a member leave by burning its membership token; the owner cannot leave', async () => {
    await plain.relation.unJoin({ community_id: tribeId });
    const page = await loaded.protocol.wrapperResult(owner.indexClient.relations.listCommunityMember(tribeId, { limit: 20 }));
    // The page is read by the owner and would hold the member if leaving had only changed the
    // member's own view.
    expect(page.rows.map((row) => row.handle)).not.toContain(`plain_${stamp}`);
    await expect(owner.relation.unJoin({ community_id: tribeId })).rejects.toMatchObject({ data: 'JoinNFTUnauthorizedAccount' });
  });
});

describe('paid tribe plans', () => {
  const NATIVE = '0x0000000000000000000000000000000000000000';
  // Thirty days in seconds: 30 times 86400.
  const MONTH = 2592000;
  const price = utils.parseEther('0.01');
  // Prices are nested by currency and then by period in seconds, so one call can carry several of
  // each.
  const plan = (amount: BigNumber) => ({ community_id: tribeId, price: { [NATIVE]: { [MONTH]: amount } } });
  // What the tribe offers, as against mine, which is what the member itself has bought.
  const detail = () => member.subscription.getSubscriptionByCommunityId(tribeId);
  const mine = () => member.subscription.getMyCommunitySubscription(tribeId);
  // The client names the factory's errors as it does the core's.
  const refusal = (name: string) => ({ data: name });
  // Decoded with the protocol's own factory interface, so the local events carry its signatures.
  const factoryEvent = (name: string) => loaded.contracts.CommunitySubscriptionFactory__factory.createInterface().getEvent(name);
  const purchase = (amount: BigNumber) =>
    member.subscription.purchaseCommunity({ community_id: tribeId, currency: NATIVE, duration: MONTH, price: amount });

  it('serves no plan until the owner sets one, and refuses the set-up to anyone else', async () => {
    // The token address is empty in the record until a plan exists, although the client can
    // already work it out.
    expect(await detail()).toMatchObject({ nft: '', subscribe_price: [] });
    await expect(member.subscription.initCommunity(plan(price))).rejects.toMatchObject({ data: 'AccessDenied' });
    await expect(purchase(price)).rejects.toMatchObject(refusal('SubscriptionNTFNotDeployed'));
  });

  it('sets up a thirty-day plan in the native coin with the posting and viewing rules in one user operation', async () => {
    // The address is fetched first because the rules below name the token in the same user
    // operation that sets up its plan.
    const nft = await owner.subscription.getCommunitySubscriptionNFTAddress(tribeId);
    // The three sets of operations are only built here; nothing reaches the chain until they are
    // sent together, so members do not see a plan without its rules.
    const operations = [
      ...owner.subscription._buildInitCommunityOperations(plan(price)),
      ...(await owner.community._buildSetActivityConditionOperations({
        community_id: tribeId,
        activity_condition: new loaded.protocol.CompositeActivityCondition('OR', [
          new loaded.protocol.RoleActivityCondition('0xaaaaaaaa'),
          new loaded.protocol.HoldERC721ActivityCondition(nft, 1),
        ]),
      })),
      ...(await owner.community._buildSetViewPrivacyConditionOperations({
        community_id: tribeId,
        view_privacy_condition: new loaded.protocol.CompositeViewPrivacyCondition('OR', [
          new loaded.protocol.RoleViewPrivacyCondition(`0x${'f'.repeat(64)}`),
          new loaded.protocol.HoldERC721ViewPrivacyCondition(nft, 1),
        ]),
      })),
    ];
    const receipt = await owner.txClient.sendAndGetReceipt(operations);
    expect(loaded.protocol.getEvent(factoryEvent('SubscriptionNTFPriceSet'), receipt)).toMatchObject({ currency: NATIVE, subscriptionNFT: nft });
    // The index serves the price for display: 0.01 as a decimal string and 2592000 seconds as 30
    // days.
    expect(await detail()).toEqual({
      nft,
      subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }],
      subscription_count: 0,
      current_subscription_count: 0,
    });
    const tribe = await loaded.protocol.wrapperResult(owner.indexClient.communities.getCommunityById(tribeId, {}));
    expect(JSON.parse(tribe?.view_privacy_condition ?? '')).toEqual({
      activityCondList: [
        { type: 'role_view_privacy_cond', accessRoles: ['OWNER'] },
        { type: 'hold_erc721_view_privacy_cond', tokenAddress: nft, isSubscription: true },
      ],
    });
    // Read through the client's price call, the same plan keeps its raw units, seconds and wei.
    expect(await owner.subscription.getCommunityPrice({ community_id: tribeId, currency: NATIVE })).toEqual([
      { duration: BigNumber.from(MONTH), price },
    ]);
  });

  // Each row departs from the working plan in one respect: 86400 seconds is a single day, the
  // second names a token instead of the native coin, and the third keeps both but asks nothing.
  it.each([
    ['another period', { [NATIVE]: { 86400: price } }, 'DurationNotWhitelisted'],
    ['a token currency', { '0x00000000000000000000000000000000000000aa': { [MONTH]: price } }, 'CurrencyNotWhitelisted'],
    ['a zero price', { [NATIVE]: { [MONTH]: BigNumber.from(0) } }, 'InvalidPrice'],
  ])('refuses a plan in %s', async (_name, prices, error) => {
    await expect(owner.subscription.changeCommunityPrice({ community_id: tribeId, price: prices })).rejects.toMatchObject(refusal(error));
  });

  it('sells thirty days for the plan price; a second purchase adds thirty more; the member reads its subscription', async () => {
    // One wei below the price is enough for a refusal.
    await expect(purchase(price.sub(1))).rejects.toMatchObject(refusal('InvalidAmount'));
    const before = Date.now();
    const receipt = await purchase(price);
    expect(loaded.protocol.getEvent(factoryEvent('SubscriptionPurchased'), receipt)).toMatchObject({ price, duration: BigNumber.from(MONTH) });
    const first = (await mine())!.end_time!;
    // Block times are whole seconds, so the start is rounded down before thirty days are added: a
    // purchase begun at 5999 ms may count from 5000 ms and end at 2592005000.
    expect(first).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + MONTH * 1000);
    await purchase(price);
    // The second period is added to the end of the first, not to the time of purchase, so no paid
    // time is lost.
    expect((await mine())!.end_time).toBe(first + MONTH * 1000);
    // The chain's own deadline, read by the member's client, is the one the index lists.
    expect((await member.subscription.getSubscriptionDeadline(tribeId)) * 1000).toBe(first + MONTH * 1000);
    // Two purchases by the same member still count as one subscription.
    expect(await detail()).toMatchObject({ subscription_count: 1, current_subscription_count: 1 });
    const view = await loaded.protocol.wrapperResult(
      member.indexClient.communities.getCommunityById(tribeId, { with_relations: [loaded.protocol.RelationEnum.JOIN] }),
    );
    expect(view).toMatchObject({ subscribe_status: 1 });
    // The owner has bought nothing, and so reads null instead of an expired or empty subscription.
    expect(await owner.subscription.getMyCommunitySubscription(tribeId)).toBeNull();
  });

  it('changes the price and keeps plan and subscription over a restart', async () => {
    // Only the price changes; the end of the running subscription is noted next and must be the
    // same after the restart.
    await owner.subscription.changeCommunityPrice(plan(price.mul(2)));
    const end = (await mine())!.end_time;
    await restart();
    expect(await detail()).toMatchObject({ subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.02', days: 30 }] }] });
    expect((await mine())!.end_time).toBe(end);
    const memberAccount = await member.txClient.getAccountAddress();
    // The contract counts in seconds and the index in milliseconds, hence the factor of 1000.
    expect(BigNumber.from(await peers.chain.subscriptions.getSubscriptionDeadline(tribeId, memberAccount)).toNumber() * 1000).toBe(end);
    // A renewal after the restart costs the new price of 0.02 and again extends the end that was
    // kept.
    await purchase(price.mul(2));
    expect((await mine())!.end_time).toBe(end! + MONTH * 1000);
  });

  it('lets the owner claim the owner\'s 95% of the revenue once, and keeps the claimed total over a restart', async () => {
    const revenue = () => owner.subscription.getCommunityRevenue({ community_id: tribeId, currency: NATIVE });
    // Four periods at the price were sold; the owner earns 95% of each.
    const earned = (paid: BigNumber) => paid.mul(95).div(100);
    // The purchases so far paid 0.01, 0.01 and 0.02, which makes 0.04, and 95% of that is 0.038.
    expect(await revenue()).toEqual({ total_amount: earned(price.mul(4)), claimed_amount: BigNumber.from(0) });
    await expect(member.subscription.claimCommunityRevenue({ community_id: tribeId, currency: NATIVE })).rejects.toMatchObject({
      data: 'AccessDenied',
    });
    const account = await owner.txClient.getAccountAddress();
    // The gain is checked against 0.03, so of the 0.038 claimed up to 0.008 may go to gas before
    // the check fails.
    const before = await peers.chain.chain.provider.getBalance(account);
    const receipt = await owner.subscription.claimCommunityRevenue({ community_id: tribeId, currency: NATIVE });
    expect(loaded.protocol.getEvent(factoryEvent('RevenueClaimed'), receipt)).toMatchObject({ amount: earned(price.mul(4)) });
    // The claim's gas is paid from the same account, so the gain is a little less than the revenue.
    expect((await peers.chain.chain.provider.getBalance(account)).sub(before).gt(price.mul(3))).toBe(true);
    // With everything paid out, a second claim is refused instead of sending zero.
    await expect(owner.subscription.claimCommunityRevenue({ community_id: tribeId, currency: NATIVE })).rejects.toMatchObject(
      refusal('NoRevenue'),
    );
    // Another 0.02 brings the sales to 0.06 and the total to 0.057, of which 0.038 is already
    // claimed; the restart must keep the two figures apart.
    await purchase(price.mul(2));
    await restart();
    expect(await revenue()).toEqual({ total_amount: earned(price.mul(6)), claimed_amount: earned(price.mul(4)) });
    await owner.subscription.claimCommunityRevenue({ community_id: tribeId, currency: NATIVE });
    const total = earned(price.mul(6)).toString();
    // The last claim covers only the remaining 0.019, after which claimed equals total; the store
    // keeps both as decimal strings.
    expect(peers.store.subscriptions.revenue(Number(tribeId), NATIVE)).toMatchObject({ total, claimed: total });
  });
});
