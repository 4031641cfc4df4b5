/*
 * Checks the contract factories' interfaces against encodings made separately from human-readable
 * fragments, directly hashed signatures or raw ABI values. Data goes both ways: calls are encoded
 * by a factory and compared, while results, logs and revert data are made independently and
 * decoded by the factory. The comparison catches a wrong type, order or name that a round trip
 * through one interface would hide. Later groups cover overloads, bad arguments, contract objects
 * and frozen ABI entries. Everything runs locally, with no node to answer calls.
 */
import { BigNumber, Wallet, constants, providers, utils } from 'ethers';
import {
  AppStore__factory,
  CommunitySubscriptionFactory__factory,
  ERC20FeeJoinCond__factory,
  ERC20__factory,
  ERC721__factory,
  FixedFeeCommunityCond__factory,
  FollowSBT__factory,
  HoldTokenJoinCond__factory,
  JoinNFT__factory,
  Multicall3__factory,
  NativeFeeJoinCond__factory,
  RoleAccessActivityCond__factory,
  SlotNFTCommunityCond__factory,
  ZelClient__factory,
  type ContractFactory,
} from 'protocol-client/contracts';

/**
 * Addresses made only of digits have no letter case, so the checksummed form that the decoder
 * returns equals this text. Being distinct, they also expose swapped address fields.
 */
const A1 = '0x1111111111111111111111111111111111111111';
const A2 = '0x2222222222222222222222222222222222222222';
const A3 = '0x3333333333333333333333333333333333333333';

// Each call is also encoded by an interface written independently from the human-readable signature.
const calls: [string, ContractFactory, string, string, unknown[]][] = [
  ['core createProfile', ZelClient__factory, 'function createProfile(tuple(string handle, bytes followConditionInitCode, uint256 inviter, bytes ctx) vars) returns (uint256)', 'createProfile', [{ handle: 'alice', followConditionInitCode: '0x', inviter: 7, ctx: '0x01' }]],
  ['core createCommunity (one-structure form)', ZelClient__factory, 'function createCommunity(tuple(string handle, bytes communityConditionAndData, bytes joinConditionInitCode, string[] tags, bytes ctx) vars) payable returns (uint256)', 'createCommunity((string,bytes,bytes,string[],bytes))', [{ handle: 'cats', communityConditionAndData: A1, joinConditionInitCode: '0x', tags: ['a', 'b'], ctx: '0x' }]],
  ['core createOpenReaction', ZelClient__factory, 'function createOpenReaction(tuple(uint256 profileId, uint256 communityId, uint256 referencedProfileId, uint256 referencedContentId, uint256 reactionValue, bytes reactionAndData, bytes referenceConditionData, bytes ctx) vars) payable', 'createOpenReaction', [{ profileId: 1, communityId: 2, referencedProfileId: 3, referencedContentId: 4, reactionValue: 0, reactionAndData: A1 + '01', referenceConditionData: '0x', ctx: '0x' }]],
  ['core createMegaphone', ZelClient__factory, 'function createMegaphone(tuple(uint256 profileId, uint256 referencedProfileId, uint256 referencedContentId, string[] tags, uint256 startTime, uint256 duration, address currency, uint256 amount, bytes ctx) vars) payable returns (uint256)', 'createMegaphone', [{ profileId: 1, referencedProfileId: 2, referencedContentId: 3, tags: [], startTime: 10, duration: 20, currency: constants.AddressZero, amount: '1000', ctx: '0x' }]],
  ['core batchJoin', ZelClient__factory, 'function batchJoin(tuple(uint256[] communityIds, bytes[] datas, uint256[] values, bytes ctx) vars) payable returns (uint256[])', 'batchJoin', [{ communityIds: [1, 2], datas: ['0x', '0x'], values: [0, 5], ctx: '0x' }]],
  ['core nonces by position', ZelClient__factory, 'function nonces(address) view returns (uint256)', 'nonces', [A1]],
  ['core getCommunityAccount(uint256)', ZelClient__factory, 'function getCommunityAccount(uint256 communityId) view returns (address)', 'getCommunityAccount(uint256)', [9]],
  ['core setCommunityActivityExtensionWhitelist', ZelClient__factory, 'function setCommunityActivityExtensionWhitelist(uint256, address, bool)', 'setCommunityActivityExtensionWhitelist', [1, A2, true]],
  ['role-access getCommunityData', RoleAccessActivityCond__factory, 'function getCommunityData(uint256) view returns (tuple(uint256,uint256))', 'getCommunityData', [5]],
  ['fixed-fee getHandlePrice', FixedFeeCommunityCond__factory, 'function getHandlePrice(string) view returns (uint256)', 'getHandlePrice', ['cats']],
  ['fixed-fee setFixedFeeCondData', FixedFeeCommunityCond__factory, 'function setFixedFeeCondData(tuple(uint256,uint256,uint256,uint256,uint256,uint256,uint256,uint256,address))', 'setFixedFeeCondData', [[1, 2, 3, 4, 5, 6, 7, 8, A1]]],
  ['slot-NFT isSlotNFTUsable', SlotNFTCommunityCond__factory, 'function isSlotNFTUsable(address, address, uint256) view returns (bool)', 'isSlotNFTUsable', [A1, A2, 3]],
  ['ERC-20 fee processJoin', ERC20FeeJoinCond__factory, 'function processJoin(address, uint256, bytes) payable', 'processJoin', [A1, 2, '0x']],
  ['hold-token initializeCommunityJoinCondition', HoldTokenJoinCond__factory, 'function initializeCommunityJoinCondition(uint256, bytes)', 'initializeCommunityJoinCondition', [1, '0xabcd']],
  ['native-fee getCommunityData', NativeFeeJoinCond__factory, 'function getCommunityData(uint256) view returns (tuple(uint256,address))', 'getCommunityData', [1]],
  ['follow SBT initialize', FollowSBT__factory, 'function initialize(uint256, string, string)', 'initialize', [1, 'n', 's']],
  ['join NFT setMemberLevel', JoinNFT__factory, 'function setMemberLevel(address, uint256) returns (bool)', 'setMemberLevel', [A1, 3]],
  ['join NFT getMemberLevel(uint256)', JoinNFT__factory, 'function getMemberLevel(uint256) view returns (uint256)', 'getMemberLevel(uint256)', [4]],
  ['join NFT royaltyInfo by position', JoinNFT__factory, 'function royaltyInfo(uint256, uint256) view returns (address, uint256)', 'royaltyInfo', [1, 100]],
  ['subscription init', CommunitySubscriptionFactory__factory, 'function init(uint256, tuple(address currency, uint256 duration, uint256 amount)[]) returns (address)', 'init', [1, [{ currency: A1, duration: 30, amount: 5 }]]],
  ['subscription purchase', CommunitySubscriptionFactory__factory, 'function purchase(tuple(uint256 communityId, address currency, uint256 duration, uint256 amount, uint256 inviterProfileId, bytes ctx)) payable', 'purchase', [{ communityId: 1, currency: A1, duration: 30, amount: 5, inviterProfileId: 0, ctx: '0x' }]],
  ['subscription getSubscriptionDeadline(address,address)', CommunitySubscriptionFactory__factory, 'function getSubscriptionDeadline(address, address) view returns (uint256)', 'getSubscriptionDeadline(address,address)', [A1, A2]],
  ['app store purchaseByCommunityHandle', AppStore__factory, 'function purchaseByCommunityHandle(uint256[], string, bytes) payable', 'purchaseByCommunityHandle', [[1, 2], 'cats', '0x']],
  ['app store submit', AppStore__factory, 'function submit(tuple(string,address,bytes), tuple(address,uint192)) returns (uint256)', 'submit', [['u', A1, '0x'], [A2, 5]]],
  ['ERC-20 transfer', ERC20__factory, 'function transfer(address, uint256) returns (bool)', 'transfer', [A1, 10]],
  ['ERC-721 safeTransferFrom with data', ERC721__factory, 'function safeTransferFrom(address, address, uint256, bytes)', 'safeTransferFrom(address,address,uint256,bytes)', [A1, A2, 3, '0x12']],
  ['Multicall3 aggregate3Value', Multicall3__factory, 'function aggregate3Value(tuple(address,bool,uint256,bytes)[]) payable returns (tuple(bool,bytes)[])', 'aggregate3Value', [[[A1, true, 0, '0x']]]],
];

describe('call data', () => {
  // Rows pass structures either as objects, matched by field name on both sides, or as arrays,
  // matched by position where the fragment leaves fields unnamed. Overloaded functions are given
  // by full signature.
  it.each(calls)('%s matches the independent encoding', (_label, factory, fragment, name, args) => {
    const independent = new utils.Interface([fragment]);
    const data = factory.createInterface().encodeFunctionData(name, args);
    // The independent interface holds a single function, so the bare name is enough:
    // 'getMemberLevel(uint256)' becomes 'getMemberLevel'.
    const bareName = name.split('(')[0];
    // Equal text covers the selector and all arguments; a wrong parameter type would already
    // change the first four bytes.
    expect(data).toBe(independent.encodeFunctionData(bareName, args));
    // Counts top-level arguments, so a structure is one however many fields it has.
    expect(independent.decodeFunctionData(bareName, data).length).toBe(args.length);
  });
});

describe('return data', () => {
  it('decodes getProfile with a 96-bit mint time and a 256-bit inviter, by name', () => {
    // 2^200 does not fit in 96 bits, so a too narrow inviter would lose it, and 2^95 sets the
    // highest bit of a uint96.
    const big = BigNumber.from(2).pow(200);
    // The string makes this tuple dynamic, so it is encoded behind an offset; encoding the seven
    // fields as separate values would give other bytes.
    const encoded = utils.defaultAbiCoder.encode(
      ['tuple(uint256,address,address,string,address,uint96,uint256)'],
      [[3, A1, A2, 'alice', A3, BigNumber.from(2).pow(95), big]],
    );
    // getProfile has one output, a structure, and the destructuring takes it out of the result
    // list.
    const [profile] = ZelClient__factory.createInterface().decodeFunctionResult('getProfile', encoded);
    expect(profile.contentCount.toNumber()).toBe(3);
    expect(profile.handle).toBe('alice');
    // Compared as big numbers, because toNumber throws above 2^53 - 1.
    expect(profile.mintTimestamp.eq(BigNumber.from(2).pow(95))).toBe(true);
    expect(profile.inviter.eq(big)).toBe(true);
  });

  it('gives two named 128-bit numbers for joinNFTRoyaltyInfo', () => {
    const iface = ZelClient__factory.createInterface();
    // The largest uint128, 2^128 - 1, beside a small value shows that the two are neither cut nor
    // swapped.
    const max = BigNumber.from(2).pow(128).sub(1);
    const result = iface.decodeFunctionResult('joinNFTRoyaltyInfo', utils.defaultAbiCoder.encode(['uint128', 'uint128'], [max, 6]));
    expect(result.royaltyFraction.eq(max)).toBe(true);
    expect(result.zelTreasureFraction.toNumber()).toBe(6);
    // Each value fills a 32-byte word whatever its width, so decoding alone would also pass with
    // uint256; the declared types are checked here.
    expect(iface.getFunction('joinNFTRoyaltyInfo').outputs?.map((o) => o.type)).toEqual(['uint128', 'uint128']);
  });

  it('decodes the three join-condition answers with their own shapes', () => {
    // These structures hold only fixed-size fields, so they are encoded in place without an
    // offset, and a flat list of values gives the same bytes.
    const erc20 = utils.defaultAbiCoder.encode(['address', 'uint256', 'address'], [A1, 10, A2]);
    const native = utils.defaultAbiCoder.encode(['uint256', 'address'], [20, A3]);
    const hold = utils.defaultAbiCoder.encode(['address', 'uint256'], [A2, 30]);
    // One function name returns three layouts: currency, amount, recipient; amount, recipient; and
    // token, amount. The bytes carry no names, so the factory chosen must belong to the contract
    // that answered.
    const [fee] = ERC20FeeJoinCond__factory.createInterface().decodeFunctionResult('getCommunityData', erc20);
    const [nat] = NativeFeeJoinCond__factory.createInterface().decodeFunctionResult('getCommunityData', native);
    const [holding] = HoldTokenJoinCond__factory.createInterface().decodeFunctionResult('getCommunityData', hold);
    expect([fee.currency, fee.amount.toNumber(), fee.recipient]).toEqual([A1, 10, A2]);
    expect([nat.amount.toNumber(), nat.recipient]).toEqual([20, A3]);
    expect([holding.token, holding.amount.toNumber()]).toEqual([A2, 30]);
  });

  it('decodes getPrices as Price records and decimals as an 8-bit number', () => {
    // The outer list is the arguments, the next the one array, and the inner ones its Price tuples
    // of currency, duration and amount.
    const prices = utils.defaultAbiCoder.encode(['tuple(address,uint256,uint256)[]'], [[[A1, 30, 5], [A2, 90, 12]]]);
    const [list] = CommunitySubscriptionFactory__factory.createInterface().decodeFunctionResult('getPrices', prices);
    expect(list.map((p: { duration: BigNumber; amount: BigNumber }) => [p.duration.toNumber(), p.amount.toNumber()])).toEqual([[30, 5], [90, 12]]);
    const erc20 = ERC20__factory.createInterface();
    // An 8-bit result comes back as a plain number, not a big number.
    expect(erc20.decodeFunctionResult('decimals', utils.defaultAbiCoder.encode(['uint8'], [18]))[0]).toBe(18);
  });
});

describe('events', () => {
  // Shared by the rows below, which only read from it.
  const core = ZelClient__factory.createInterface();

  // Each checked field is an indexed one, so its value comes back from a topic and not from the
  // data. In JoinNFTTransferred it is the second indexed field, hence 14 and not 1.
  it.each([
    ['ProfileCreated', 'event ProfileCreated(uint256 indexed profileId, address indexed to, string handle, address followCondition, uint256 inviter, bytes ctx, uint256 timestamp)', [11, A1, 'alice', A2, 0, '0x', 99], 'profileId', 11],
    ['CommunityCreated', 'event CommunityCreated(uint256 indexed communityId, address indexed to, string handle, bytes communityConditionAndData, address joinCondition, address joinNFT, string[] tags, bytes ctx, uint256 timestamp)', [12, A1, 'cats', '0x', A2, A3, ['x'], '0x', 1], 'communityId', 12],
    ['MegaphoneCreated', 'event MegaphoneCreated(uint256 indexed megaphoneId, uint256 indexed referencedProfileId, uint256 indexed referencedContentId, uint256 profileId, string[] tags, uint256 startTime, uint256 duration, address currency, uint256 amount, bytes ctx, uint256 timestamp)', [13, 1, 2, 3, [], 4, 5, A1, 6, '0x', 7], 'megaphoneId', 13],
    ['JoinNFTTransferred', 'event JoinNFTTransferred(uint256 indexed communityId, uint256 indexed joinNFTId, address from, address to, uint256 timestamp)', [1, 14, A1, A2, 3], 'joinNFTId', 14],
  ])('%s is decoded from a log by its topic', (name, fragment, values, field, expected) => {
    const independent = new utils.Interface([fragment]);
    const log = independent.encodeEventLog(independent.getEvent(name), values);
    // The first topic hashes the name and parameter types but not the indexed marks, so this check
    // alone cannot tell if those agree; parsing the log below reads the fields by them.
    expect(core.getEventTopic(name)).toBe(log.topics[0]);
    const parsed = core.parseLog(log);
    expect(parsed.name).toBe(name);
    expect(BigNumber.from(parsed.args[field]).toNumber()).toBe(expected);
  });

  it('hashes the subscription events with "NTF" as written', () => {
    const iface = CommunitySubscriptionFactory__factory.createInterface();
    // The hash covers the event name letter by letter, so a respelled name would give another
    // topic and match none of these logs.
    expect(iface.getEventTopic('SubscriptionNTFDeployed')).toBe(utils.id('SubscriptionNTFDeployed(uint256,address)'));
    expect(iface.getEventTopic('SubscriptionNTFPriceSet')).toBe(utils.id('SubscriptionNTFPriceSet(uint256,address,address,uint256,uint256,address)'));
  });

  it('gives the standard ERC-721 Initialized a uint8 version and the protocol tokens a uint64 one', () => {
    // uint8 and uint64 give different topics, so an interface declaring the other width would not
    // recognise the log.
    expect(ERC721__factory.createInterface().getEventTopic('Initialized')).toBe(utils.id('Initialized(uint8)'));
    expect(FollowSBT__factory.createInterface().getEventTopic('Initialized')).toBe(utils.id('Initialized(uint64)'));
    expect(JoinNFT__factory.createInterface().getEventTopic('Initialized')).toBe(utils.id('Initialized(uint64)'));
  });

  it('decodes the fixed-fee structure event', () => {
    const iface = FixedFeeCommunityCond__factory.createInterface();
    // The structure's fields are unnamed here and filled by position; the ninth, A1, must come
    // back as treasure.
    const independent = new utils.Interface(['event FixFeeCondDataSet(tuple(uint256,uint256,uint256,uint256,uint256,uint256,uint256,uint256,address) data, uint256 timestamp)']);
    const log = independent.encodeEventLog(independent.getEvent('FixFeeCondDataSet'), [[1, 2, 3, 4, 5, 6, 7, 8, A1], 9]);
    expect(iface.parseLog(log).args.data.treasure).toBe(A1);
  });
});

describe('errors', () => {
  it.each([
    [ZelClient__factory, 'AccessControlUnauthorizedAccount(address,bytes32)', [A1, constants.HashZero]],
    [SlotNFTCommunityCond__factory, 'SlotNFTAlreadyUsed()', []],
    [JoinNFT__factory, 'ERC721IncorrectOwner(address,uint256,address)', [A1, 3, A2]],
    [FollowSBT__factory, 'SBTTransferNotAllowed()', []],
    [CommunitySubscriptionFactory__factory, 'SubscriptionNTFNotDeployed()', []],
    [AppStore__factory, 'ERC1155InsufficientBalance(address,uint256,uint256,uint256)', [A1, 1, 2, 3]],
    [ERC721__factory, 'NotOwnerOrApproved()', []],
  ] as [ContractFactory, string, unknown[]][])('decodes revert data of %#: %s', (factory, signature, args) => {
    // Spaces are added only for the readable fragment; the selector is hashed from the canonical
    // form, which has none.
    const independent = new utils.Interface([`error ${signature.replace(/,/g, ', ')}`]);
    const name = signature.split('(')[0];
    const data = independent.encodeErrorResult(name, args);
    // 0x and eight digits make the four-byte selector that revert data opens with; parseError
    // finds the error by it.
    expect(data.slice(0, 10)).toBe(utils.id(signature).slice(0, 10));
    const parsed = factory.createInterface().parseError(data);
    // The signature shows that the types match, not only the name. SlotNFTAlreadyUsed() and the
    // like carry no arguments, so their data is the bare selector.
    expect(parsed.signature).toBe(signature);
    expect(parsed.args.length).toBe(args.length);
  });
});

describe('calling rules', () => {
  it('refuses bare names of overloaded functions and reaches each form by canonical signature', () => {
    const core = ZelClient__factory.createInterface();
    // With several forms under one name the coder throws instead of choosing, so callers must
    // write out the signature.
    expect(() => core.getFunction('createCommunity')).toThrow(/multiple matching functions/);
    expect(() => core.getFunction('getCommunityAccount')).toThrow(/multiple matching functions/);
    expect(() => JoinNFT__factory.createInterface().getFunction('getMemberLevel')).toThrow(/multiple matching functions/);
    expect(() => CommunitySubscriptionFactory__factory.createInterface().getFunction('getSubscriptionDeadline')).toThrow(/multiple matching functions/);
    // A structure appears in a signature as its field types in brackets, without names or the word
    // tuple.
    expect(core.getSighash('createCommunity((string,bytes,bytes,string[],bytes))')).toBe(
      utils.id('createCommunity((string,bytes,bytes,string[],bytes))').slice(0, 10),
    );
    // The longer form takes two more bytes arguments, so its selector differs although the name is
    // the same.
    expect(core.getSighash('createCommunity((string,bytes,bytes,string[],bytes),bytes,bytes)')).not.toBe(
      core.getSighash('createCommunity((string,bytes,bytes,string[],bytes))'),
    );
  });

  it('fails in the coder on a bad argument or an unknown name', () => {
    const core = ZelClient__factory.createInterface();
    // 0x12 is one byte where an address needs twenty.
    expect(() => core.encodeFunctionData('getProfileIdByAddress', ['0x12'])).toThrow(/invalid address/);
    // followConditionInitCode is missing, and a structure given as an object needs each of its
    // fields.
    expect(() => core.encodeFunctionData('createProfile', [{ handle: 'a', inviter: 1, ctx: '0x' }])).toThrow();
    expect(() => core.encodeFunctionData('noSuchFunction', [])).toThrow(/no matching function/);
  });

  it('uses the same getCommunityData call data for every condition that has it', () => {
    // Call data depends on the name and argument types, not on return types, so the four contracts
    // share it although their results differ in shape.
    const data = [ERC20FeeJoinCond__factory, HoldTokenJoinCond__factory, NativeFeeJoinCond__factory, RoleAccessActivityCond__factory].map(
      (f) => f.createInterface().encodeFunctionData('getCommunityData', [42]),
    );
    expect(new Set(data).size).toBe(1);
    expect(data[0].slice(0, 10)).toBe(utils.id('getCommunityData(uint256)').slice(0, 10));
  });

  it('encodes the unlimited approval and recognises the ERC-20 transfer selector', () => {
    const erc20 = ERC20__factory.createInterface();
    const data = erc20.encodeFunctionData('approve', [A1, constants.MaxUint256]);
    // This is 2^256 - 1 in decimal, all 256 bits set.
    expect(erc20.decodeFunctionData('approve', data).amount.toString()).toBe(
      '115792089237316195423570985008687907853269984665640564039457584007913129639935',
    );
    expect(erc20.getSighash('transfer')).toBe('0xa9059cbb');
  });
});

describe('contract objects', () => {
  it('binds the address, exposes the interface, the overload signatures and callStatic', () => {
    // Nothing needs to listen at this address: the checks read only properties that exist without
    // a network call.
    const provider = new providers.JsonRpcProvider('http://127.0.0.1:1');
    const core = ZelClient__factory.connect(A1, provider);
    expect(core.address).toBe(A1);
    expect(core.interface.getSighash('name')).toBe(utils.id('name()').slice(0, 10));
    // An overloaded function is reachable on the object only under its full signature, so the key
    // has to be quoted.
    expect(typeof core['getCommunityAccount(uint256)']).toBe('function');
    expect(typeof core.callStatic.getProfileIdByAddress).toBe('function');
    // A wallet without a provider is enough to build the object, since no transaction is sent.
    const signed = ERC20__factory.connect(A2, Wallet.createRandom());
    expect(typeof signed.transfer).toBe('function');
  });

  it('keeps the entries read-only', () => {
    const abi = ZelClient__factory.abi;
    expect(Object.isFrozen(abi)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested list is checked as well.
    expect(Object.isFrozen(abi[0].inputs)).toBe(true);
    // Each call builds a new Interface, so callers do not share one instance.
    expect(ZelClient__factory.createInterface()).not.toBe(ZelClient__factory.createInterface());
  });
});
