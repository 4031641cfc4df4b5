/*
 * Describes the arguments of tribe writes and searches, and the answer of the check made before
 * creation. The builders turn each record of accounts or extensions into one operation per key, so
 * a key carries a single value per change. Conditions are passed on as given and encoded later.
 */
import type { BigNumber, BigNumberish } from 'ethers';
import type { UpdateCommunityBody } from '../../index-api';
import type { ActivityCondition, CommunityConditionInput, JoinConditionInput, ViewPrivacyCondition } from '../conditions';
import type { FilterParams } from '../query';

/** The tribe's rules and tags go on chain; its display fields to the index service once it exists. */
export interface CreateCommunityInput extends UpdateCommunityBody {
  handle: string;
  community_condition: CommunityConditionInput;
  join_condition?: JoinConditionInput;
  tags?: string[];
}

/**
 * A missing or zero limit becomes 10, and a missing token becomes the empty string.
 */
export interface CommunitySearchPaging {
  limit?: number;
  next_token?: string;
  params?: FilterParams;
}

export interface ChangeRoleInput {
  community_id: BigNumberish;
  /** Account address to a `CommunityRole` value. */
  roles: Record<string, string>;
}

export interface ChangeMemberLevelInput {
  community_id: BigNumberish;
  member_levels: Record<string, BigNumberish>;
}

export interface BlockAccountInput {
  community_id: BigNumberish;
  /** Account address to true (block) or false (unblock). */
  blocked_accounts: Record<string, boolean>;
}

export interface ActivityExtensionWhitelistInput {
  community_id: BigNumberish;
  activity_extension_whitelist: Record<string, boolean>;
}

export interface SetJoinConditionInput {
  community_id: BigNumberish;
  join_condition: JoinConditionInput;
}

/**
 * Without a condition the write still happens and stores the empty code '0x'.
 */
export interface SetActivityConditionInput {
  community_id: BigNumberish;
  activity_condition?: ActivityCondition;
}

export interface SetViewPrivacyConditionInput {
  community_id: BigNumberish;
  view_privacy_condition?: ViewPrivacyCondition;
}

/**
 * `handle_taken` is true for reserved handles too, and `sufficient` compares just the two amounts
 * below it, equal amounts counting as enough.
 */
export interface PreCreateCheck {
  handle_taken: boolean;
  sufficient: boolean;
  eth_balance: BigNumber;
  handle_price: BigNumber;
}
