/*
 * Turns the SDK record of the index service into the ZelConfig that switchChain hands to the rest
 * of the client. buildZelConfig checks the chain and its first token at run time and refuses a bad
 * record with an IndexError; buildFrom then copies the values field by field from the wire names
 * to the client's names. Neither touches shared state, so a refused record leaves nothing behind.
 */
import { IndexError } from '../errors';
import type { LogicConfig } from '../logic/chain';

/** The data of GET "/configs/sdk". */
export interface SdkConfigRecord {
  chain: {
    id: number;
    name: string;
    /**
     * Order matters: the first entry becomes the native currency, and the others are not read
     * here.
     */
    supported_tokens: { name: string; symbol: string; decimals: number }[];
    explorer_url: string;
    rpc_url: string;
  };
  /**
   * submitOffChain appends '/simulate' to this text, so it is expected without a trailing slash.
   */
  off_chain_url: string;
  zel_address: string;
  community_nft_address: string;
  slot_nft_community_cond_address: string;
  fixed_fee_community_cond_address: string;
  slot_nft_address: string;
  entry_point_address: string;
  erc20_fee_join_cond_address: string;
  hold_token_join_cond_address: string;
  native_fee_join_cond_address: string;
  role_access_activity_cond_address: string;
  only_member_referenced_cond_address: string;
  like_reaction: string;
  vote_reaction: string;
  store_address: string;
  composite_activity_cond: string;
  role_activity_cond: string;
  hold_erc721_activity_cond: string;
  composite_view_privacy_cond: string;
  role_view_privacy_cond: string;
  hold_erc721_view_privacy_cond: string;
  subscription_factory: string;
}

/** Chain and contract addresses of the selected chain. */
export interface ZelConfig extends LogicConfig {
  appId: string;
  chain: {
    /**
     * switchChain compares this id with the login's chain ids by strict equality, so it has to be
     * a number, not text.
     */
    network: { chainId: number; name: string };
    nativeCurrency: { name: string; symbol: string; decimals: number };
    blockExplorer: { name: string; url: string };
  };
  /**
   * Comes from the environment table, not from the record.
   */
  indexUrl: string;
  offChainUrl: string;
  zelAddress: string;
  communityNFTAddress: string;
  slotNFTCommunityCondAddress: string;
  fixedFeeCommunityCondAddress: string;
  slotNFTAddress: string;
  entryPointAddress: string;
  erc20FeeJoinCondAddress: string;
  holdTokenJoinCondAddress: string;
  nativeFeeJoinCondAddress: string;
  roleAccessActivityCondAddress: string;
  onlyMemberReferencedCondAddress: string;
  publicRpcUrl: string;
  likeReaction: string;
  voteReaction: string;
  storeAddress: string;
  compositeActivityCond: string;
  roleActivityCond: string;
  holdERC721ActivityCond: string;
  compositeViewPrivacyCond: string;
  roleViewPrivacyCond: string;
  holdERC721ViewPrivacyCond: string;
  communitySubscriptionFactory: string;
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Decimals must be a number: 18 passes, '18' does not. An undefined token, as from an empty list,
 * fails as well. The name is not checked.
 */
function isUsableToken(token: unknown): boolean {
  return isRecord(token) && typeof token.symbol === 'string' && typeof token.decimals === 'number';
}

export function buildZelConfig(appId: string, indexUrl: string, record: SdkConfigRecord): ZelConfig {
  // The record comes off the wire: anything but a record is refused as an index failure.
  if (!isRecord(record)) throw new IndexError(undefined, undefined, 'malformed SDK configuration');
  // Typed as unknown so that the checks below are made on the value itself, not assumed from the
  // declared type.
  const chain: unknown = record.chain;
  // A missing list and an empty one both end as undefined, which the next check refuses.
  const nativeToken: unknown = isRecord(chain) && Array.isArray(chain.supported_tokens) ? chain.supported_tokens[0] : undefined;
  // Without a chain or its native currency nothing can be sent.
  if (!isRecord(chain) || typeof chain.id !== 'number' || !isUsableToken(nativeToken)) throw new IndexError(record);
  return buildFrom(appId, indexUrl, record);
}

/**
 * Expects a record that buildZelConfig has let through, since it reads the first token without a
 * check. Contract addresses and URLs are passed on exactly as received.
 */
function buildFrom(appId: string, indexUrl: string, record: SdkConfigRecord): ZelConfig {
  const { chain } = record;
  const nativeToken = chain.supported_tokens[0];
  return {
    appId,
    chain: {
      network: { chainId: chain.id, name: chain.name },
      nativeCurrency: { name: nativeToken.name, symbol: nativeToken.symbol, decimals: nativeToken.decimals },
      blockExplorer: { name: chain.name, url: chain.explorer_url },
    },
    indexUrl,
    offChainUrl: record.off_chain_url,
    zelAddress: record.zel_address,
    communityNFTAddress: record.community_nft_address,
    slotNFTCommunityCondAddress: record.slot_nft_community_cond_address,
    fixedFeeCommunityCondAddress: record.fixed_fee_community_cond_address,
    slotNFTAddress: record.slot_nft_address,
    entryPointAddress: record.entry_point_address,
    erc20FeeJoinCondAddress: record.erc20_fee_join_cond_address,
    holdTokenJoinCondAddress: record.hold_token_join_cond_address,
    nativeFeeJoinCondAddress: record.native_fee_join_cond_address,
    roleAccessActivityCondAddress: record.role_access_activity_cond_address,
    onlyMemberReferencedCondAddress: record.only_member_referenced_cond_address,
    publicRpcUrl: chain.rpc_url,
    likeReaction: record.like_reaction,
    voteReaction: record.vote_reaction,
    storeAddress: record.store_address,
    compositeActivityCond: record.composite_activity_cond,
    roleActivityCond: record.role_activity_cond,
    holdERC721ActivityCond: record.hold_erc721_activity_cond,
    compositeViewPrivacyCond: record.composite_view_privacy_cond,
    roleViewPrivacyCond: record.role_view_privacy_cond,
    holdERC721ViewPrivacyCond: record.hold_erc721_view_privacy_cond,
    communitySubscriptionFactory: record.subscription_factory,
  };
}
