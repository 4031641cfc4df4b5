/*
 * Turns tribe changes into lists of transaction operations, encoded but not sent. Creation, the
 * extension whitelist and the condition setters encode calls on the core contract and name no
 * target, while role, level and block changes go to the tribe's join NFT, whose address is read
 * from the chain first. Condition codes come from the conditions module, fed with the transaction
 * client's chain configuration. The lists are sent by the subclass or by whoever called the
 * builder.
 */
import type { BigNumber, BigNumberish } from 'ethers';
import { JoinNFT__factory, ZelClient__factory } from '../../contracts';
import { encodeCtxV1 } from '../../context';
import { ContractError } from '../../errors';
import type { IndexClient } from '../../index-api';
import { CommunityRole } from '../../services';
import type { TxClient, TxOperation } from '../../tx';
import { chainBindings, logicConfig } from '../chain';
import {
  activityConditionCode,
  communityConditionData,
  joinConditionCode,
  viewPrivacyConditionCode,
  type CommunityConditionInput,
  type JoinConditionInput,
} from '../conditions';
import { StoreLogic } from '../store';
import type {
  ActivityExtensionWhitelistInput,
  BlockAccountInput,
  ChangeMemberLevelInput,
  ChangeRoleInput,
  CreateCommunityInput,
  SetActivityConditionInput,
  SetJoinConditionInput,
  SetViewPrivacyConditionInput,
} from './community-inputs';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);
const joinNFT = lazyInterface(JoinNFT__factory);

/**
 * Keyed by role value. Giving the NULL role means removing the current one, and a value with no
 * entry here is refused by the role builder.
 */
const ROLE_CALLS: Record<string, string> = {
  [CommunityRole.ADMIN]: 'setAdmin',
  [CommunityRole.MODERATOR]: 'setModerator',
  [CommunityRole.NULL]: 'removeRole',
};

/** Builds the tribe writes as operations without sending them; management screens send them themselves. */
export class CommunityBuilders {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  /** The community condition code and the value paid with the creation. */
  _getCommunityConditionData(condition: CommunityConditionInput): [string, BigNumber] {
    return communityConditionData(condition, logicConfig(this.txClient));
  }

  _getJoinModuleInitData(condition: JoinConditionInput): string {
    return joinConditionCode(condition, logicConfig(this.txClient));
  }

  /**
   * The creation call is the first operation and carries the value asked for by the community
   * condition. App purchases must stay behind it, because they refer to the handle that it
   * registers.
   */
  async _buildCreateCommunityOperations(input: CreateCommunityInput, appIds?: BigNumberish[]): Promise<TxOperation[]> {
    const [communityConditionAndData, value] = this._getCommunityConditionData(input.community_condition);
    // A missing join condition becomes an empty record, which encodes as free joining. Tags are
    // trimmed and lowercased, so ' DeFi ' goes on chain as 'defi'; duplicates and empty tags are
    // kept.
    const vars = {
      handle: input.handle,
      communityConditionAndData,
      joinConditionInitCode: this._getJoinModuleInitData(input.join_condition ?? {}),
      tags: (input.tags ?? []).map((tag) => tag.trim().toLowerCase()),
      ctx: encodeCtxV1(),
    };
    // The core contract has a three-argument form too; name the one-structure form.
    const data = core.encodeFunctionData('createCommunity((string,bytes,bytes,string[],bytes))', [vars]);
    const operations: TxOperation[] = [{ data, value }];
    // A missing list and an empty list both leave the creation call alone in the result.
    if (appIds?.length) {
      // The tribe does not exist yet, so its apps are bought for its handle in the same user operation.
      const store = new StoreLogic(this.indexClient, this.txClient);
      operations.push(...(await store.getPurchaseForCommunityOps(input.handle, appIds, true)));
    }
    return operations;
  }

  /**
   * Shared path of the three member changes: one operation per key of the record, all aimed at the
   * same join NFT. Encoding comes before the address read, so one bad entry rejects the whole
   * change without asking the chain.
   */
  private async joinNFTCalls<V>(communityId: BigNumberish, entries: Record<string, V>, encode: (account: string, value: V) => string) {
    const list = Object.entries(entries);
    // With no entries the address read is spared, and the empty list tells the sending side that
    // there is nothing to do.
    if (list.length === 0) return [];
    const data = list.map(([account, value]) => encode(account, value));
    const to: string = await chainBindings(this.txClient).zel.getJoinNFT(communityId);
    return data.map((d): TxOperation => ({ to, data: d, value: 0 }));
  }

  _buildChangeRoleOperations({ community_id, roles }: ChangeRoleInput): Promise<TxOperation[]> {
    return this.joinNFTCalls(community_id, roles, (account, role) => {
      // The callback runs inside an async method, so an unknown role reaches the caller as a
      // rejected promise, and none of the other role changes in the record are returned.
      const call = ROLE_CALLS[role];
      if (!call) throw new ContractError('InvalidRole');
      return joinNFT.encodeFunctionData(call, [account]);
    });
  }

  _buildChangeMemberLevelOperations({ community_id, member_levels }: ChangeMemberLevelInput): Promise<TxOperation[]> {
    return this.joinNFTCalls(community_id, member_levels, (account, level) =>
      joinNFT.encodeFunctionData('setMemberLevel', [account, level]),
    );
  }

  /**
   * The flag travels with each account, so one change can block some accounts and unblock others.
   */
  _buildBlockAccountOperations({ community_id, blocked_accounts }: BlockAccountInput): Promise<TxOperation[]> {
    return this.joinNFTCalls(community_id, blocked_accounts, (account, blocked) =>
      joinNFT.encodeFunctionData('setBlockList', [account, blocked]),
    );
  }

  /**
   * The whitelist lives in the core contract, so no join NFT address is needed. Each extension
   * gets its own call, and an empty record gives an empty list.
   */
  async _buildSetActivityExtensionWhitelistOperations({
    community_id,
    activity_extension_whitelist,
  }: ActivityExtensionWhitelistInput): Promise<TxOperation[]> {
    return Object.entries(activity_extension_whitelist).map(([extension, listed]) => ({
      data: core.encodeFunctionData('setCommunityActivityExtensionWhitelist', [community_id, extension, listed]),
      value: 0,
    }));
  }

  /**
   * An empty `join_condition` record is valid input: it encodes as '0x' and so opens the tribe to
   * free joining.
   */
  async _buildSetJoinConditionOperations({ community_id, join_condition }: SetJoinConditionInput): Promise<TxOperation[]> {
    const code = this._getJoinModuleInitData(join_condition);
    return [{ data: core.encodeFunctionData('setJoinCondition', [community_id, code]), value: 0 }];
  }

  /**
   * Leaving the condition out does not keep the current rule. It encodes as '0x', and the
   * operation writes that in its place.
   */
  async _buildSetActivityConditionOperations({ community_id, activity_condition }: SetActivityConditionInput): Promise<TxOperation[]> {
    const code = await activityConditionCode(activity_condition, logicConfig(this.txClient));
    return [{ data: core.encodeFunctionData('setActivityCondition', [community_id, code]) }];
  }

  async _buildSetViewPrivacyConditionOperations({
    community_id,
    view_privacy_condition,
  }: SetViewPrivacyConditionInput): Promise<TxOperation[]> {
    // The code is awaited because the condition object supplies its address and init data through
    // promises; without a condition it is '0x', as for posting.
    const code = await viewPrivacyConditionCode(view_privacy_condition, logicConfig(this.txClient));
    return [{ data: core.encodeFunctionData('setViewPrivacyCondition', [community_id, code]) }];
  }
}
