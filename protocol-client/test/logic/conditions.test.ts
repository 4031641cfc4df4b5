/*
 * Checks how condition records turn into the hex codes handed to the contracts, and which record
 * wins when several are given. A code is an address followed directly by ABI-encoded init data, so
 * the tests build the expected string from the same parts with ethers and compare whole strings.
 * Activity and view conditions are class instances passed to async encoders; community, join and
 * reference conditions are plain records passed to synchronous ones. The fixed config supplies the
 * contract addresses throughout, so nothing here needs a chain or a server.
 */
import { BigNumber, constants, utils } from 'ethers';

import { ZelError } from '../../src/errors';
import {
  CompositeActivityCondition,
  CompositeViewPrivacyCondition,
  HoldERC721ActivityCondition,
  HoldERC721ViewPrivacyCondition,
  RoleActivityCondition,
  RoleViewPrivacyCondition,
  activityConditionCode,
  communityConditionData,
  joinConditionCode,
  pickReferencedCondition,
  referenceConditionCode,
  viewPrivacyConditionCode,
  type ConditionConfig,
} from '../../src/logic/conditions';
import { CommunityRole } from '../../src/services';

/**
 * Pads the number to 40 hex digits and applies the checksum: addr(10) ends in 0a, with zeros
 * before it. The mixed case this can give is why expected codes are lower-cased before comparing.
 */
const addr = (n: number) => utils.getAddress(`0x${n.toString(16).padStart(40, '0')}`);
/**
 * The addresses all differ, so a code built from the wrong config entry cannot match the expected
 * one.
 */
const config: ConditionConfig = {
  roleActivityCond: addr(1),
  holdERC721ActivityCond: addr(2),
  compositeActivityCond: addr(3),
  roleViewPrivacyCond: addr(4),
  holdERC721ViewPrivacyCond: addr(5),
  compositeViewPrivacyCond: addr(6),
  slotNFTCommunityCondAddress: addr(7),
  fixedFeeCommunityCondAddress: addr(8),
  erc20FeeJoinCondAddress: addr(9),
  holdTokenJoinCondAddress: addr(10),
  onlyMemberReferencedCondAddress: addr(11),
};
const TOKEN = addr(0xabc);
const enc = (types: string[], values: unknown[]) => utils.defaultAbiCoder.encode(types, values);
// The code is the address followed by the init data, with no length between them.
const code = (address: string, data = '') => (address + data.replace(/^0x/, '')).toLowerCase();

describe('activity and view condition codes', () => {
  // The expected column spells out the init data by hand. A role becomes one uint256 word, and a
  // holding becomes the token address with a uint96 amount. A composite becomes the operator word,
  // the member addresses and the members' init data, with both arrays in member order. OR encodes
  // as 1 and AND as 0; lower-case "and" also gives 1, so the operator match is case-sensitive. An
  // absent condition gives '0x', while an empty composite still gets a full code.
  it.each([
    ['role ADMIN (activity)', new RoleActivityCondition(CommunityRole.ADMIN), activityConditionCode, code(config.roleActivityCond, enc(['uint256'], [2863311530]))],
    ['role MODERATOR (activity)', new RoleActivityCondition(CommunityRole.MODERATOR), activityConditionCode, code(config.roleActivityCond, enc(['uint256'], [1431655765]))],
    ['role OWNER (view)', new RoleViewPrivacyCondition(CommunityRole.OWNER), viewPrivacyConditionCode, code(config.roleViewPrivacyCond, enc(['uint256'], [constants.MaxUint256]))],
    ['role NULL (view)', new RoleViewPrivacyCondition(CommunityRole.NULL), viewPrivacyConditionCode, code(config.roleViewPrivacyCond, enc(['uint256'], [0]))],
    ['ERC-721 holding (activity)', new HoldERC721ActivityCondition(TOKEN, 1), activityConditionCode, code(config.holdERC721ActivityCond, enc(['address', 'uint96'], [TOKEN, 1]))],
    ['ERC-721 holding (view)', new HoldERC721ViewPrivacyCondition(TOKEN, 5), viewPrivacyConditionCode, code(config.holdERC721ViewPrivacyCond, enc(['address', 'uint96'], [TOKEN, 5]))],
    [
      'OR of role and holding (activity)',
      new CompositeActivityCondition('OR', [new RoleActivityCondition(CommunityRole.ADMIN), new HoldERC721ActivityCondition(TOKEN, 1)]),
      activityConditionCode,
      code(config.compositeActivityCond, enc(['uint256', 'address[]', 'bytes[]'], [1, [config.roleActivityCond, config.holdERC721ActivityCond], [enc(['uint256'], [2863311530]), enc(['address', 'uint96'], [TOKEN, 1])]])),
    ],
    [
      'AND of holding and role (view)',
      new CompositeViewPrivacyCondition('AND', [new HoldERC721ViewPrivacyCondition(TOKEN, 2), new RoleViewPrivacyCondition(CommunityRole.MODERATOR)]),
      viewPrivacyConditionCode,
      code(config.compositeViewPrivacyCond, enc(['uint256', 'address[]', 'bytes[]'], [0, [config.holdERC721ViewPrivacyCond, config.roleViewPrivacyCond], [enc(['address', 'uint96'], [TOKEN, 2]), enc(['uint256'], [1431655765])]])),
    ],
    ['lower-case "and" counts as OR', new CompositeActivityCondition('and', []), activityConditionCode, code(config.compositeActivityCond, enc(['uint256', 'address[]', 'bytes[]'], [1, [], []]))],
    ['empty AND', new CompositeViewPrivacyCondition('AND', []), viewPrivacyConditionCode, code(config.compositeViewPrivacyCond, enc(['uint256', 'address[]', 'bytes[]'], [0, [], []]))],
    ['no activity condition', undefined, activityConditionCode, '0x'],
    ['no view condition', undefined, viewPrivacyConditionCode, '0x'],
  ] as [string, unknown, (c: never, cfg: ConditionConfig) => Promise<string>, string][])('%s', async (_name, condition, toCode, expected) => {
    // The rows mix condition classes with two encoders, so the cast to never lets one call fit
    // them all; pairing a class with the right encoder is up to the row.
    expect(await toCode(condition as never, config)).toBe(expected);
  });

  it('refuses a composite nested in a composite of the same family', () => {
    const inner = new CompositeActivityCondition('OR', []);
    // The inner composite is valid and built outside the closure, so a throw can come only from
    // building the outer one. Being a function, the attempt can be run again for the second
    // expectation.
    const attempt = () => new CompositeActivityCondition('AND', [new RoleActivityCondition(CommunityRole.ADMIN), inner]);
    expect(attempt).toThrow(ZelError);
    expect(attempt).toThrow(expect.objectContaining({ code: 'CONDITION_DUPLICATE', data: 'composite condition cannot be nested' }));
    // A regular expression is matched against the error message, so this also requires the code to
    // appear in the message text.
    expect(() => new CompositeViewPrivacyCondition('OR', [new CompositeViewPrivacyCondition('OR', [])])).toThrow(/CONDITION_DUPLICATE/);
  });

  it('keeps the members unchanged', () => {
    const members = [new RoleActivityCondition(CommunityRole.ADMIN)];
    const composite = new CompositeActivityCondition('OR', members);
    // toBe compares identity: the composite keeps the caller's own array, so a later change to
    // that array shows through the composite too.
    expect(composite.conditions).toBe(members);
    expect(composite.operator).toBe('OR');
  });
});

describe('community condition', () => {
  // The result is a pair: the condition code and the amount to pay with it. A fixed fee has no
  // init data and moves its value into the second slot, whereas the slot NFT pays 0 and encodes
  // token and id. When both are present the slot NFT is taken and the fee of 5 is dropped. An
  // external record brings its own address and data, and a missing value counts as 0.
  it.each([
    ['slot NFT', { slot_nft_community_cond: { token_address: TOKEN, token_id: 9 } }, code(config.slotNFTCommunityCondAddress, enc(['address', 'uint256'], [TOKEN, 9])), 0],
    ['slot NFT wins over a fixed fee', { slot_nft_community_cond: { token_address: TOKEN, token_id: 9 }, fixed_fee_community_cond: { value: 5 } }, code(config.slotNFTCommunityCondAddress, enc(['address', 'uint256'], [TOKEN, 9])), 0],
    ['fixed fee', { fixed_fee_community_cond: { value: '1000000000000000000' } }, code(config.fixedFeeCommunityCondAddress), '1000000000000000000'],
    ['external with value', { external_cond: { address: TOKEN, data: '0xbeef', value: 3 } }, code(TOKEN, '0xbeef'), 3],
    ['external without value', { external_cond: { address: TOKEN, data: '0x' } }, code(TOKEN), 0],
  ])('%s', (_name, input, expectedCode, value) => {
    const [conditionCode, paid] = communityConditionData(input, config);
    expect(conditionCode).toBe(expectedCode);
    // The table gives amounts as numbers or decimal strings, and 10^18 is beyond the exact range
    // of a number, so both sides are compared as BigNumber.
    expect(paid.eq(BigNumber.from(value))).toBe(true);
  });

  it('refuses a record without a known member, and a malformed address', () => {
    // The text is expected in the error's code property, not just in its message.
    expect(() => communityConditionData({}, config)).toThrow(expect.objectContaining({ code: 'Invalid community condition' }));
    expect(() => communityConditionData({ external_cond: { address: '0x12z', data: '0x' } }, config)).toThrow();
  });
});

describe('join and reference conditions', () => {
  // Token amounts go into the init data here, unlike the fixed community fee. A free join and a
  // record with no member both end as '0x', so an empty record is accepted here though the
  // community encoder refuses it.
  it.each([
    ['ERC-20 fee', { erc20_fee_join_cond: { currency: TOKEN, amount: 10, recipient: addr(0xdef) } }, code(config.erc20FeeJoinCondAddress, enc(['address', 'uint256', 'address'], [TOKEN, 10, addr(0xdef)]))],
    ['hold token', { hold_token_join_cond: { token_address: TOKEN, amount: 999 } }, code(config.holdTokenJoinCondAddress, enc(['address', 'uint256'], [TOKEN, 999]))],
    ['free', { free_join_cond: {} }, '0x'],
    ['empty record', {}, '0x'],
  ])('join: %s', (_name, input, expected) => {
    expect(joinConditionCode(input, config)).toBe(expected);
  });

  it('gives the only-member address alone, or none for public posts', () => {
    // The condition takes no init data, so its code is the bare lower-cased address. A public rule
    // and an undefined one both give '0x'.
    expect(referenceConditionCode({ only_member_referenced_cond: {} }, config)).toBe(code(config.onlyMemberReferencedCondAddress));
    expect(referenceConditionCode({ public_referenced_cond: {} }, config)).toBe('0x');
    expect(referenceConditionCode(undefined, config)).toBe('0x');
  });

  it('prefers referenced_condition over referencedCondition', () => {
    // The two spellings carry opposite rules, so the result tells which was picked: '0x' comes
    // from the public rule, while the camel-case one would have given an address.
    const picked = pickReferencedCondition({ referenced_condition: { public_referenced_cond: {} }, referencedCondition: { only_member_referenced_cond: {} } });
    expect(referenceConditionCode(picked, config)).toBe('0x');
    expect(pickReferencedCondition({ referencedCondition: { only_member_referenced_cond: {} } })).toEqual({ only_member_referenced_cond: {} });
  });
});
