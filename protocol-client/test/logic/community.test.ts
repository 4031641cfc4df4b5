/*
 * Tests CommunityLogic from the checks before creation through creation and management to the
 * reads. Contract reads are answered by a fake chain, index requests by a recording server, and
 * writes are captured by a transaction client instead of being sent, so the tests decode the
 * captured call data with the contract interfaces to see what would be executed. The builders with
 * a leading underscore return operations without sending them, and the public methods send what
 * such builders produce. State is reset before each test and given default answers, which single
 * tests then replace.
 */
import { BigNumber, constants, utils } from 'ethers';

import {
  AppStore__factory,
  ERC20__factory,
  FixedFeeCommunityCond__factory,
  JoinNFT__factory,
  SlotNFTCommunityCond__factory,
  ZelClient__factory,
} from '../../src/contracts';
import { ContractError } from '../../src/errors';
import { RelationEnum } from '../../src/index-api';
import { CommunityLogic } from '../../src/logic/community';
import { RoleActivityCondition } from '../../src/logic/conditions';
import { CommunityRole } from '../../src/services';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope, startLogicFixture, type LogicFixture } from '../support/logic-fixture';
import { coreLog } from '../support/receipt-logs';

const core = ZelClient__factory.createInterface();
const joinNFT = JoinNFT__factory.createInterface();
const fixedFee = FixedFeeCommunityCond__factory.createInterface();
const slot = SlotNFTCommunityCond__factory.createInterface();
const erc20 = ERC20__factory.createInterface();
const store = AppStore__factory.createInterface();
const JOIN_NFT = addr(0x701);
const A = addr(0xaa);
const B = addr(0xbb);

let f: LogicFixture;
let logic: CommunityLogic;

beforeAll(async () => {
  f = await startLogicFixture();
});
afterAll(() => f.close());
// The reset comes first and the default answers after it. Tests that need something else register
// their own reply for the same route later, as the failing PUT does.
beforeEach(() => {
  f.reset();
  f.index.on('GET', /.*/, envelope({ rows: [], next_token: '' }));
  f.index.on('PUT', /.*/, envelope(null));
  f.chain.answer(f.config.zelAddress, core, 'getJoinNFT', () => [JOIN_NFT]);
  logic = new CommunityLogic(f.indexClient, f.txClient);
});

/**
 * One entry for each user operation sent, holding the contract calls inside it in order.
 */
const sentOps = () => f.txClient.sent.map((w) => w.operations as TxOperation[]);
/**
 * hexlify accepts bytes as well as hex text. An operation without data becomes '0x', which matches
 * no function, so parsing throws and the test fails there.
 */
const decode = (op: TxOperation, iface: utils.Interface) => iface.parseTransaction({ data: utils.hexlify(op.data ?? '0x') });

describe('handle check', () => {
  // The price is answered only for 'cats' and is 0 for other handles, so passing the wrong handle
  // to the contract would show in the result.
  function chainState(id: number, reserved: boolean, balance: string, price: string) {
    f.chain.answer(f.config.fixedFeeCommunityCondAddress, fixedFee, 'getHandlePrice', ([h]) => [h === 'cats' ? price : 0]);
    f.chain.answer(f.config.zelAddress, core, 'getCommunityIdByHandle', () => [id]);
    f.chain.answer(f.config.zelAddress, core, 'isReserveCommunityHandle', () => [reserved]);
    f.chain.setBalance(ACCOUNT, balance);
  }

  // A handle counts as taken when a tribe id other than 0 exists or when it is reserved. The
  // balance may equal the price: 100 against 100 is sufficient, 99 against 100 is not.
  it.each([
    ['free and affordable', 0, false, '100', '100', false, true],
    ['taken by a tribe', 5, false, '100', '10', true, true],
    ['reserved without a tribe', 0, true, '100', '10', true, true],
    ['too dear', 0, false, '99', '100', false, false],
  ])('%s', async (_name, id, reserved, balance, price, taken, sufficient) => {
    chainState(id, reserved, balance, price);
    const check = await logic.checkPreCreate('cats');
    expect(check).toEqual({ handle_taken: taken, sufficient, eth_balance: BigNumber.from(balance), handle_price: BigNumber.from(price) });
    // The four reads share one RPC request, which keeps them cheap. The next line pins their order
    // inside the batch.
    expect(f.chain.rpcCalls()).toBe(1);
    expect(f.chain.calls.map(([, name]) => name)).toEqual(['getHandlePrice', 'getEthBalance', 'getCommunityIdByHandle', 'isReserveCommunityHandle']);
  });

  // A partial answer would be misleading: without the reserved flag a handle could look free. One
  // failing read therefore rejects the whole check.
  it('fails as a whole when one of the reads fails', async () => {
    chainState(0, false, '1', '1');
    f.chain.answer(f.config.zelAddress, core, 'isReserveCommunityHandle', () => {
      throw new Error('boom');
    });
    await expect(logic.checkPreCreate('cats')).rejects.toThrow();
  });

  it('reads the handle price from the fixed-fee condition', async () => {
    chainState(0, false, '1', '777');
    expect((await logic.getHandlePrice('cats')).toNumber()).toBe(777);
  });

  it('asks the slot-NFT condition with the slot, the account and the token, and gives false on any failure', async () => {
    // The fake contract says yes only when slot address, account and token id 3 all match, so the
    // false for token 4 shows that the id is really passed on.
    f.chain.answer(f.config.slotNFTCommunityCondAddress, slot, 'isSlotNFTUsable', ([s, who, token]) => [
      s === f.config.slotNFTAddress && who === ACCOUNT && BigNumber.from(token).eq(3),
    ]);
    await expect(logic.checkSlotNFT(3)).resolves.toBe(true);
    await expect(logic.checkSlotNFT(4)).resolves.toBe(false);
    // A failing read counts here as not usable and gives false, unlike the handle check, which
    // rejects.
    f.chain.answer(f.config.slotNFTCommunityCondAddress, slot, 'isSlotNFTUsable', () => {
      throw new Error('revert');
    });
    await expect(logic.checkSlotNFT(3)).resolves.toBe(false);
  });
});

describe('creation', () => {
  // This input is shared by the tests of the block, so a method that changed it would disturb the
  // others. The tags mix blanks and capitals to show the clean-up.
  const input = {
    handle: 'Cats',
    community_condition: { fixed_fee_community_cond: { value: '500' } },
    join_condition: { free_join_cond: {} },
    tags: ['  Pets ', 'CATS', 'ok'],
    display_name: 'Cats!',
    desc: '{}',
    logo: 'ipfs://logo',
  };

  it('encodes the one-structure createCommunity with trimmed lower-case tags and the condition value', async () => {
    const [op, ...rest] = await logic._buildCreateCommunityOperations(input);
    // Without apps to buy, creation is a single operation.
    expect(rest).toHaveLength(0);
    expect(op.to).toBeUndefined();
    // The fee of 500 is paid as the value of the operation. It does not appear in the encoded
    // condition, which is just the contract address.
    expect(BigNumber.from(op.value).toNumber()).toBe(500);
    const call = decode(op, core);
    // The full signature is compared because the contract call takes one structure of five fields,
    // not five separate arguments.
    expect(call.signature).toBe('createCommunity((string,bytes,bytes,string[],bytes))');
    const [vars] = call.args;
    // The handle keeps its capitals while the tags lose theirs. A free join condition is encoded
    // as empty bytes.
    expect([vars.handle, vars.communityConditionAndData, vars.joinConditionInitCode, vars.tags]).toEqual([
      'Cats',
      f.config.fixedFeeCommunityCondAddress.toLowerCase(),
      '0x',
      ['pets', 'cats', 'ok'],
    ]);
    // The caller's own list must stay as it was; the cleaned tags belong in a copy.
    expect(input.tags).toEqual(['  Pets ', 'CATS', 'ok']);
  });

  it('buys ERC-20 priced apps for the new handle after the creation, approvals first', async () => {
    const token = addr(0x70c);
    f.chain.answer(f.config.storeAddress, store, 'getAppInfo', () => [{ uri: 'u', token, price: 9, owner: A, proxyAddress: B, listing: true }]);
    // The balance of 100 covers the price of 9 but the allowance is 0, so an approval has to be
    // added.
    f.chain.answer(token, erc20, 'balanceOf', () => [100]);
    f.chain.answer(token, erc20, 'allowance', () => [0]);
    f.chain.answer(token, erc20, 'decimals', () => [18]);
    const ops = await logic._buildCreateCommunityOperations(input, [1]);
    // The order matters: the purchase names the new handle, so the tribe must exist first, and the
    // store can take the tokens only once the approval is in place. Operations without a target
    // address are decoded as core contract calls.
    expect(ops.map((op) => [op.to, decode(op, op.to === token ? erc20 : op.to ? store : core).name])).toEqual([
      [undefined, 'createCommunity'],
      [token, 'approve'],
      [f.config.storeAddress, 'purchaseByCommunityHandle'],
    ]);
    expect(decode(ops[2], store).args.slice(0, 2).map(String)).toEqual(['1', 'Cats']);
  });

  // An empty condition record matches no known kind. The refusal comes while the operations are
  // being built, so no transaction is started.
  it('refuses an unknown community condition before anything is sent', async () => {
    await expect(logic.create({ ...input, community_condition: {} })).rejects.toMatchObject({ code: 'Invalid community condition' });
    expect(f.txClient.sent).toHaveLength(0);
  });

  it('sends without a sync target, answers the new tribe id and writes its display fields', async () => {
    // The first event argument is the new tribe's id; 300 is answered as 0x12c and used in the
    // path of the write that follows.
    f.txClient.logs = [coreLog('CommunityCreated', [300, ACCOUNT, 'Cats', '0x', constants.AddressZero, JOIN_NFT, [], '0x', 1])];
    const receipt = await logic.create(input);
    expect(receipt.community_id).toBe('0x12c');
    // Unlike an on-chain post, creation passes no target for the index to sync.
    expect(f.txClient.sent[0].target).toBeUndefined();
    // create answers without waiting for this write, so the test has to wait until the PUT arrives
    // before looking at it.
    const put = await f.index.received((r) => r.method === 'PUT');
    expect(put.path).toBe('/v2/communities/0x12c');
    expect(put.json).toEqual({ display_name: 'Cats!', desc: '{}', logo: 'ipfs://logo' });
  });

  // With no creation event planted in the receipt there is no id to write to, so the display
  // fields are skipped and the receipt is still answered.
  it('answers the receipt without an id, and writes nothing more, when no tribe was created', async () => {
    const receipt = await logic.create(input);
    expect(receipt.community_id).toBeUndefined();
    expect(receipt.tx_hash).toBe('0x7a');
    expect(f.index.requests).toHaveLength(0);
  });

  // The tribe already exists on chain when its display fields are written. Rejecting at that point
  // would hide a successful creation and might lead the caller to create it again.
  it('does not let a failed display-field write fail the creation', async () => {
    f.index.on('PUT', /.*/, { status: 500, body: { code: 500, msg: 'down', data: null } });
    f.txClient.logs = [coreLog('CommunityCreated', [1, ACCOUNT, 'Cats', '0x', constants.AddressZero, JOIN_NFT, [], '0x', 1])];
    await expect(logic.create(input)).resolves.toMatchObject({ community_id: '0x1' });
    // The write runs on after the answer; it must not land among a later test's requests.
    await f.index.received((r) => r.method === 'PUT');
  });
});

describe('management', () => {
  it('maps each role to its join NFT call, in entry order', async () => {
    // The calls follow the order of the entries in the roles record. NULL is not set as a role; it
    // becomes a removeRole call.
    await logic.changeRole({ community_id: 7, roles: { [A]: CommunityRole.ADMIN, [B]: CommunityRole.NULL } });
    const [ops] = sentOps();
    expect(ops.map((op) => [op.to, decode(op, joinNFT).name, decode(op, joinNFT).args[0], op.value])).toEqual([
      [JOIN_NFT, 'setAdmin', A, 0],
      [JOIN_NFT, 'removeRole', B, 0],
    ]);
    // The builder is called directly here, and a single entry gives one operation in its final
    // encoded form.
    expect(await logic._buildChangeRoleOperations({ community_id: 7, roles: { [A]: CommunityRole.MODERATOR } })).toEqual([
      { to: JOIN_NFT, data: joinNFT.encodeFunctionData('setModerator', [A]), value: 0 },
    ]);
  });

  it.each([['OWNER', CommunityRole.OWNER], ['unknown', '0x1234']])('refuses the %s role and sends nothing', async (_name, role) => {
    // A valid ADMIN entry comes before the bad one to show that nothing is sent in part: one
    // invalid role refuses the whole change.
    const attempt = logic.changeRole({ community_id: 7, roles: { [A]: CommunityRole.ADMIN, [B]: role } });
    await expect(attempt).rejects.toBeInstanceOf(ContractError);
    await expect(logic.changeRole({ community_id: 7, roles: { [B]: role } })).rejects.toMatchObject({ data: 'InvalidRole' });
    expect(f.txClient.sent).toHaveLength(0);
  });

  // An empty record resolves to undefined with no transaction. The join NFT address is not looked
  // up either, which is why the RPC count has to be 0.
  it.each([
    ['roles', () => logic.changeRole({ community_id: 7, roles: {} })],
    ['member levels', () => logic.changeMemberLevel({ community_id: 7, member_levels: {} })],
    ['block list', () => logic.blockAccount({ community_id: 7, blocked_accounts: {} })],
    ['extension whitelist', () => logic.setCommunityActivityExtensionWhitelist({ community_id: 7, activity_extension_whitelist: {} })],
  ])('sends no user operation for an empty %s change', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
    expect(f.txClient.sent).toHaveLength(0);
    expect(f.chain.rpcCalls()).toBe(0);
  });

  it('builds member levels, blocks and the extension whitelist', async () => {
    const levels = await logic._buildChangeMemberLevelOperations({ community_id: 7, member_levels: { [A]: 3 } });
    expect(decode(levels[0], joinNFT).args.map(String)).toEqual([A, '3']);
    const blocks = await logic._buildBlockAccountOperations({ community_id: 7, blocked_accounts: { [A]: true, [B]: false } });
    // Blocking and unblocking use the same contract call, with the flag as its second argument, so
    // the false entry is sent too and not skipped.
    expect(blocks.map((op) => [op.to, ...decode(op, joinNFT).args.map(String)])).toEqual([[JOIN_NFT, A, 'true'], [JOIN_NFT, B, 'false']]);
    const whitelist = await logic._buildSetActivityExtensionWhitelistOperations({ community_id: 7, activity_extension_whitelist: { [A]: true } });
    // The whitelist lives on the core contract, so its call has no target address and takes the
    // tribe id as first argument. Roles, levels and blocks go to the tribe's own join NFT, where
    // no id is needed.
    expect(whitelist[0].to).toBeUndefined();
    expect(decode(whitelist[0], core).args.map(String)).toEqual(['7', A, 'true']);
  });

  it('sets conditions on the core contract; no activity condition means anyone may post', async () => {
    // The rest pattern gathers whatever remains beside the two hashes, and the empty object shows
    // that the receipt has no further fields.
    const { tx_hash, op_hash, ...rest } = (await logic.setJoinCondition({ community_id: 7, join_condition: { hold_token_join_cond: { token_address: A, amount: 2 } } })) as Record<string, unknown>;
    expect([tx_hash, op_hash, rest]).toEqual(['0x7a', '0x0b', {}]);
    // Condition data is the contract address followed by its ABI-encoded parameters: 20 bytes for
    // the address, then two words of 32 bytes for the token and the amount of 2.
    expect(decode(sentOps()[0][0], core).args[1]).toBe(
      utils.hexConcat([f.config.holdTokenJoinCondAddress, utils.defaultAbiCoder.encode(['address', 'uint256'], [A, 2])]).toLowerCase(),
    );
    await logic.setActivityCondition({ community_id: 7 });
    // Leaving the condition out is encoded as empty bytes and still sends a transaction, which
    // clears what was set before.
    expect(decode(sentOps()[1][0], core).args.map(String)).toEqual(['7', '0x']);
    await logic.setViewPrivacyCondition({ community_id: 7, view_privacy_condition: undefined });
    // A condition object is accepted in place of a plain record. It is encoded as the role
    // condition's address followed by the role as one 32-byte word.
    const ops = await logic._buildSetActivityConditionOperations({ community_id: 7, activity_condition: new RoleActivityCondition(CommunityRole.ADMIN) });
    expect(decode(ops[0], core).args[1]).toBe(
      utils.hexConcat([f.config.roleActivityCond, utils.defaultAbiCoder.encode(['uint256'], [CommunityRole.ADMIN])]).toLowerCase(),
    );
  });
});

describe('reads', () => {
  it.each([
    ['a number', 42, 'profile_id=0x2a&limit=5', '0x2a'],
    ['decimal text', '42', 'profile_id=0x2a&limit=5', '0x2a'],
    ['hex text with leading zeros', '0x002a', 'profile_id=0x2a&limit=5', '0x2a'],
    ['no profile id', undefined, 'limit=5', undefined],
  ])('given %s, sends the profile id in minimal hex and leaves that in the caller record', async (_case, profileId, rawQuery, held) => {
    // For the undefined case the key is left out entirely, so the test can tell that the method
    // does not add a profile_id of its own.
    const query = { ...(profileId === undefined ? {} : { profile_id: profileId as unknown as string }), limit: 5 };
    await logic.getCommunities(query);
    expect(f.index.requests[0].rawQuery).toBe(rawQuery);
    // The method writes the normalised id back into the record it was given: after the call, 42,
    // '42' and '0x002a' have all become '0x2a'. Callers that reuse the record will see the changed
    // value.
    expect(query).toEqual({ ...(held === undefined ? {} : { profile_id: held }), limit: 5 });
  });

  it('searches with the paging record, its filters and both enrichment keys', async () => {
    await logic.searchCommunity('recommend', 'recommend_activity', { with_profile: true, with_relations: [RelationEnum.JOIN] }, { limit: 8, params: { tag: 'pets' } });
    const [request] = f.index.requests;
    expect(request.path).toBe('/v2/communities/recommend/recommend_activity');
    // The caller's limit of 8 takes the place of the default 10, while next_token keeps its
    // default. The filter { tag: 'pets' } is flattened to params[tag], and the enrichment keys get
    // the enrich_option prefix.
    expect(decodeURIComponent(request.rawQuery)).toBe('limit=8&next_token=&params[tag]=pets&enrich_option.with_profile=true&enrich_option.with_relations=JOIN');
    await logic.searchCommunity('a', 'b', undefined, {});
    // Without enrichment options with_profile is sent as false. The empty list of relations adds
    // no value but leaves the closing ampersand, which the exact comparison includes.
    expect(decodeURIComponent(f.index.requests[1].rawQuery)).toBe('limit=10&next_token=&enrich_option.with_profile=false&');
  });

  it('puts tribe ids into paths as minimal hex and handles unchanged', async () => {
    // This reply covers reads by id and by handle. The tags path does not match the pattern and
    // keeps the default answer from beforeEach.
    f.index.on('GET', /^\/v2\/communities\/(0x|handle)/, envelope({ id: '0xff', handle: 'Cats' }));
    await logic.getById(255, { with_relations: [RelationEnum.JOIN] });
    await logic.getByHandle('Cats');
    await logic.getCommunityTags();
    // The id 255 appears as 0xff, while the handle keeps its capital letter. Enrichment options
    // are sent without a prefix here, unlike in the search.
    expect(f.index.requests.map((r) => [r.path, r.rawQuery])).toEqual([
      ['/v2/communities/0xff', 'with_relations=JOIN'],
      ['/v2/communities/handle/Cats', ''],
      ['/v2/communities/tags', ''],
    ]);
  });
});
