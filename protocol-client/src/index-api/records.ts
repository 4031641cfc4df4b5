/*
 * Gives compile-time shapes to the data the index service returns, under the keys the server uses.
 * The types vanish at run time, so a cast to one proves nothing; the checks built in
 * `record-checks` test profiles, tribes, members, activities, prices and tokens. Records nest: an
 * activity can carry its community, its author's profile, a target and child activities. When a
 * checked field changes here, its entry in the matching field table has to change too, or valid
 * answers may be refused.
 */
import type {
  OwnerStatusEnum,
  ReactionKindEnum,
  ReactionSubKindEnum,
  RelationRoleEnum,
  SyncStatus,
} from './enumerations';

// Records as the index service sends them (server keys); readers ignore keys not listed.

export interface PostMediaEntry {
  media_url: string;
  type: string;
  sizes?: string;
  extra?: string;
}

/**
 * The value stored under a reaction kind in `ActivityRecord.owns`.
 */
export interface OwnReaction {
  id: string;
  sub_kind?: ReactionSubKindEnum;
}

export interface TribeRecord {
  id: string;
  handle: string;
  display_name?: string;
  desc?: string;
  desc_medias?: unknown;
  logo?: string;
  banner?: string;
  language?: string;
  rules?: unknown;
  tags?: string[];
  member_count?: number;
  /**
   * May arrive as a number or as text, which the `numeric` check reflects; convert it before
   * comparing or sorting.
   */
  latest_post_time?: number | string;
  sync_status?: SyncStatus;
  app_id?: string;
  profile_id?: string;
  join_nft?: string;
  allow_activity?: boolean;
  activity_extension_address?: string;
  activity_post_condition?: string;
  view_privacy_condition?: string;
  joining_role?: RelationRoleEnum;
  /** 0 not joined, 1 joined, 2 blocked. */
  joining_status?: number;
  /** 1 subscribed. */
  subscribe_status?: number;
}

/**
 * Also used for profiles embedded in an activity. The embedded check does not insist on an id, so
 * `profile_id` can be missing there although the type says otherwise.
 */
export interface ProfileRecord {
  profile_id: string;
  handle: string;
  nick_name?: string;
  avatar?: string;
  background?: string;
  /** The smart account. */
  address?: string;
  /** 0 not followed by the viewer; 1 or 2 followed. */
  following?: number;
  follower_count?: number;
  following_count?: number;
  created?: number | string;
  joining_role?: RelationRoleEnum;
}

/**
 * Only `view_id` is required, so a reader needs a fallback for everything else, the title, text
 * and counts included.
 */
export interface ActivityRecord {
  view_id: string;
  content_id?: string;
  community_id?: string;
  profile_id?: string;
  title?: string;
  content?: string;
  text?: string;
  medias?: PostMediaEntry[];
  urls?: unknown[];
  created?: number | string;
  privacy?: unknown;
  comment_count?: number;
  upvote_count?: number;
  downvote_count?: number;
  megaphone_count?: number;
  /**
   * Partial, keyed by reaction kind: a kind may have no entry, so test for it before reading its
   * `id`.
   */
  owns?: Partial<Record<ReactionKindEnum, OwnReaction>>;
  /**
   * Either list can be absent, and the entries are whole activities that may hold children of
   * their own, so a walk over them has to recurse.
   */
  children?: { COMMENT?: ActivityRecord[]; REPLY?: ActivityRecord[] };
  community?: TribeRecord;
  profile?: ProfileRecord;
  target?: ActivityRecord;
  reference_condition?: string;
  impression_id?: string;
  promoted_id?: string;
}

export interface ActivityPrivacyRecord {
  allow_view?: boolean;
  privacy_content?: string;
  /**
   * Either text or a list of entries; test with `Array.isArray` before iterating, because a string
   * would be walked character by character.
   */
  privacy_medias?: string | PostMediaEntry[];
  privacy_content_url?: string;
}

export interface TribeMemberRow {
  profile_id: string;
  handle?: string;
  nick_name?: string;
  avatar?: string;
  address?: string;
  joining_role?: RelationRoleEnum;
}

export interface ReactionRecord {
  id: string;
  kind: ReactionKindEnum;
  sub_kind?: ReactionSubKindEnum;
  target_view_id?: string;
  community_id?: string;
  content_id?: string;
}

export interface OwnerRecord {
  zel_address: string;
  issue_channel?: string;
  /**
   * Spelled in camel case unlike its neighbours. The key is read as the server sends it, so
   * renaming it here alone would break the lookup.
   */
  issuePlatform?: string;
  issue_name?: string;
  status?: OwnerStatusEnum;
}

export interface SupportedToken {
  address: string;
  symbol: string;
  decimals: number;
  /** "native" for the gas coin. */
  type?: string;
  chain_id?: number;
  icon?: string;
  name?: string;
  supported_account_type?: string[];
}

export interface ChainInfo {
  id: number;
  name: string;
  icon?: string;
  explorer_url?: string;
  supported_tokens?: SupportedToken[];
}

/**
 * `latest` is kept as text, and `isPriceRecord` requires it to be decimal, so it can be parsed
 * without passing through a float.
 */
export interface PriceRecord {
  symbol: string;
  quote: string;
  latest: string;
  change?: number | string;
}

export interface TransactionTokenMove {
  amount: string;
  decimal: number;
  symbol: string;
  /** 0 outgoing. */
  direct: number;
}

export interface TransactionRecord {
  tx_hash: string;
  business_type?: string;
  tokens?: TransactionTokenMove[];
  used_gas?: string;
  gas_symbol?: string;
  created?: number | string;
  chain_id?: number;
  address?: string;
}

export interface SubscriptionPeriod {
  /** Decimal text in whole units. */
  amount: string;
  days: number;
}

/**
 * One entry per symbol, with a list of periods that each pair an amount with a number of days.
 */
export interface SubscriptionPrice {
  symbol: string;
  period: SubscriptionPeriod[];
}

export interface TribeSubscriptionDetail {
  nft?: string;
  subscribe_price?: SubscriptionPrice[];
  subscription_count?: number;
  current_subscription_count?: number;
}

export interface UserTribeSubscription {
  /** Milliseconds. */
  end_time?: number;
}

/**
 * Keys other than `proxy_address` are `unknown` and need narrowing before use.
 */
export interface PluginAppRow {
  proxy_address?: string;
  [key: string]: unknown;
}

export interface ChallengeAnswer {
  text: string;
}

/**
 * The type promises two strings; `isTokenPair` is stricter, wanting a JWT as access token and a
 * refresh token that is not empty.
 */
export interface TokenPairAnswer {
  access_token: string;
  refresh_token: string;
}

export interface IdTokenAnswer {
  id_token: string;
}

export interface UserOperationEstimate {
  pre_verification_gas: string;
  verification_gas_limit: string;
  call_gas_limit: string;
  max_priority_fee_per_gas: string;
  max_fee_per_gas: string;
}

export interface UserOperationFill {
  paymaster_and_data: string;
  init_code: string;
}

export interface SimulatedAssetChange {
  asset_address: string;
  asset_type: string;
  from: string;
  to: string;
  raw_amount: string;
  decimals: number;
  amount: string;
}

/**
 * The type does not tie the optional fields to `status`, so test `asset_changes` and
 * `revert_reason` for presence even after looking at it.
 */
export interface AssetChangeSimulation {
  status: boolean;
  asset_changes?: SimulatedAssetChange[];
  revert_reason?: string;
}
