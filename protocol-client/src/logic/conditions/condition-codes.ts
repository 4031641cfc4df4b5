/*
 * Encodes tribe rules as a condition contract's address followed by its init data, with '0x'
 * standing for no rule. Creation, joining and reference rules arrive as plain records, whose
 * members are tested in a fixed order. Posting and viewing rules are objects that supply their own
 * address and data through promises, so their two functions are async. Creation alone has no empty
 * form and throws when no member is present.
 */
import { BigNumber, utils, type BigNumberish } from 'ethers';
import { ZelError } from '../../errors';
import type { ActivityCondition } from './activity-conditions';
import { NO_CONDITION, type ConditionConfig } from './condition-config';
import type { ViewPrivacyCondition } from './view-conditions';

const abi = utils.defaultAbiCoder;

/** Who may create a tribe and what creating it costs; the first present member decides. */
export interface CommunityConditionInput {
  slot_nft_community_cond?: { token_address: string; token_id: BigNumberish };
  fixed_fee_community_cond?: { value: BigNumberish };
  external_cond?: { address: string; data: string; value?: BigNumberish };
}

/** Who may join a tribe; anything but the two fee or holding members means free joining. */
export interface JoinConditionInput {
  erc20_fee_join_cond?: { currency: string; amount: BigNumberish; recipient: string };
  hold_token_join_cond?: { token_address: string; amount: BigNumberish };
  free_join_cond?: object;
}

/** Who may comment on or react to a post. */
export interface ReferencedCondition {
  only_member_referenced_cond?: object;
  public_referenced_cond?: object;
}

/** A condition contract's address directly followed by its init data. */
function code(address: string, initData = '0x'): string {
  // The parts are joined with no separator or length. A bare address gives 20 bytes, and init data
  // of two ABI words adds 64, making 84.
  return utils.hexConcat([address, initData]);
}

export function communityConditionData(input: CommunityConditionInput, config: ConditionConfig): [string, BigNumber] {
  const { slot_nft_community_cond: slot, fixed_fee_community_cond: fixed, external_cond: external } = input;
  // The slot token wins over the other members and costs nothing: with a fixed fee of 5 also
  // present, the value is still 0.
  if (slot) {
    const initData = abi.encode(['address', 'uint256'], [slot.token_address, slot.token_id]);
    return [code(config.slotNFTCommunityCondAddress, initData), BigNumber.from(0)];
  }
  // The fee is paid as the operation's value and is not encoded, so the code is the bare address.
  if (fixed) return [code(config.fixedFeeCommunityCondAddress), BigNumber.from(fixed.value)];
  // A condition from outside the configuration brings its own address and ready-encoded init data,
  // which must be hex text. A missing value counts as 0.
  if (external) return [code(external.address, external.data), BigNumber.from(external.value ?? 0)];
  throw new ZelError('Invalid community condition');
}

export function joinConditionCode(input: JoinConditionInput, config: ConditionConfig): string {
  const { erc20_fee_join_cond: fee, hold_token_join_cond: hold } = input;
  // When both members are present the fee decides and the holding rule is ignored.
  if (fee) {
    const initData = abi.encode(['address', 'uint256', 'address'], [fee.currency, fee.amount, fee.recipient]);
    return code(config.erc20FeeJoinCondAddress, initData);
  }
  if (hold) return code(config.holdTokenJoinCondAddress, abi.encode(['address', 'uint256'], [hold.token_address, hold.amount]));
  // `free_join_cond` is not read: an input with it alone ends here, just as an empty one does.
  return NO_CONDITION;
}

export function referenceConditionCode(condition: ReferencedCondition | undefined, config: ConditionConfig): string {
  // Presence decides, not content, so an empty object is enough to select the members-only rule.
  // The public member and a missing condition both give '0x'.
  return condition?.only_member_referenced_cond ? code(config.onlyMemberReferencedCondAddress) : NO_CONDITION;
}

/** A post or comment input may carry its rule under either spelling; the snake_case one wins. */
export function pickReferencedCondition(input: {
  referenced_condition?: ReferencedCondition;
  referencedCondition?: ReferencedCondition;
}): ReferencedCondition | undefined {
  return input.referenced_condition ?? input.referencedCondition;
}

export async function activityConditionCode(condition: ActivityCondition | undefined, config: ConditionConfig): Promise<string> {
  if (!condition) return NO_CONDITION;
  // Both values are requested together, and if either promise rejects, no code is made.
  const [address, initData] = await Promise.all([condition.getAddress(config), condition.getActivityConditionInitData(config)]);
  return code(address, initData);
}

/**
 * Follows the same path as the posting rule, but asks the object for its viewing init data.
 */
export async function viewPrivacyConditionCode(condition: ViewPrivacyCondition | undefined, config: ConditionConfig): Promise<string> {
  if (!condition) return NO_CONDITION;
  const [address, initData] = await Promise.all([condition.getAddress(config), condition.getViewPrivacyConditionInitData(config)]);
  return code(address, initData);
}
