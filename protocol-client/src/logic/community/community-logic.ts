/*
 * Reads tribes from the index service and the chain, and sends the writes that its parent class
 * builds. Index calls go through wrapperResult, with tribe ids first turned into hex text. A write
 * awaits its builder and then hands the operations to the transaction client, which gives back a
 * receipt. Creation goes one step further: it finds the new id in the receipt's creation event and
 * uses it to store the display fields in the index service.
 */
import { BigNumber, utils, type BigNumberish } from 'ethers';
import { FixedFeeCommunityCond__factory, Multicall3__factory, ZelClient__factory } from '../../contracts';
import {
  isTribeOrNone,
  isTribePage,
  wrapperResult,
  type CommunityRelationsQuery,
  type ListCommunityQuery,
  type UpdateCommunityBody,
} from '../../index-api';
import { buildCommunityEnrichQuery, getEvent, MULTICALL3_ADDRESS, type CommunityEnrichOptions } from '../../services';
import type { SendCallbacks, TxOperation, TxReceipt } from '../../tx';
import { aggregate, logicConfig } from '../chain';
import { hexId, paramsQuery } from '../query';
import { CommunityBuilders } from './community-builders';
import type {
  ActivityExtensionWhitelistInput,
  BlockAccountInput,
  ChangeMemberLevelInput,
  ChangeRoleInput,
  CommunitySearchPaging,
  CreateCommunityInput,
  PreCreateCheck,
  SetActivityConditionInput,
  SetJoinConditionInput,
  SetViewPrivacyConditionInput,
} from './community-inputs';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);
const fixedFee = lazyInterface(FixedFeeCommunityCond__factory);
const multicall = lazyInterface(Multicall3__factory);
const abi = utils.defaultAbiCoder;

export type CreateCommunityReceipt = TxReceipt & { community_id?: string };

/** The tribe group: index reads, the handle check, and every on-chain tribe write. */
export class CommunityLogic extends CommunityBuilders {
  getById(communityId: BigNumberish, query?: CommunityRelationsQuery) {
    return wrapperResult(this.indexClient.communities.getCommunityById(hexId(communityId), query), isTribeOrNone);
  }

  getByHandle(handle: string, query?: CommunityRelationsQuery) {
    return wrapperResult(this.indexClient.communities.getCommunityByHandle(handle, query), isTribeOrNone);
  }

  /** The caller's record is sent itself, its profile id rewritten as hex text in it. */
  getCommunities(query: ListCommunityQuery = {}) {
    // The loose comparison skips both null and undefined, while a profile id of 0 is still
    // converted.
    if (query.profile_id != null) query.profile_id = hexId(query.profile_id);
    return wrapperResult(this.indexClient.communities.listCommunity(query), isTribePage);
  }

  searchCommunity(kind: string, scope: string, options: CommunityEnrichOptions | undefined, paging: CommunitySearchPaging) {
    // The defaults use `||`, so a limit of 0 also becomes 10. Later spreads win: a filter key with
    // the same name replaces a paging value, and an enrich key replaces both.
    const query = {
      limit: paging.limit || 10,
      next_token: paging.next_token || '',
      ...paramsQuery(paging.params),
      ...buildCommunityEnrichQuery(options ?? {}),
    };
    return wrapperResult(this.indexClient.communities.searchCommunity(kind, scope, query), isTribePage);
  }

  getCommunityTags() {
    return wrapperResult(this.indexClient.communities.communityTags());
  }

  update(communityId: BigNumberish, body: UpdateCommunityBody) {
    return wrapperResult(this.indexClient.communities.updateCommunityById(hexId(communityId), body));
  }

  /**
   * Asks for the price alone; checkPreCreate makes the same contract call as part of its batch.
   */
  getHandlePrice(handle: string): Promise<BigNumber> {
    return this.txClient.getFixedFeeCommunityCond().getHandlePrice(handle);
  }

  /** Price, balance and availability of a handle in one Multicall3 read. */
  async checkPreCreate(handle: string): Promise<PreCreateCheck> {
    const config = logicConfig(this.txClient);
    const account = await this.txClient.getAccountAddress();
    // Results come back in call order, so a call may be moved only together with its name on the
    // left. The native balance is read through Multicall3's own getEthBalance, which lets it share
    // the batch. If one of the four calls reverts, the whole read fails.
    const [price, balance, id, reserved] = await aggregate(this.txClient, [
      { target: config.fixedFeeCommunityCondAddress, callData: fixedFee.encodeFunctionData('getHandlePrice', [handle]) },
      { target: MULTICALL3_ADDRESS, callData: multicall.encodeFunctionData('getEthBalance', [account]) },
      { target: config.zelAddress, callData: core.encodeFunctionData('getCommunityIdByHandle', [handle]) },
      { target: config.zelAddress, callData: core.encodeFunctionData('isReserveCommunityHandle', [handle]) },
    ]);
    const handlePrice = BigNumber.from(abi.decode(['uint256'], price)[0]);
    const ethBalance = BigNumber.from(abi.decode(['uint256'], balance)[0]);
    // An id other than 0 means that a tribe holds the handle. With id 0 and reserved true the
    // handle still counts as taken; with id 0 and reserved false it is free.
    const taken = !BigNumber.from(abi.decode(['uint256'], id)[0]).isZero() || Boolean(abi.decode(['bool'], reserved)[0]);
    // A balance of 100 against a price of 100 is sufficient; gas is not part of the comparison.
    return { handle_taken: taken, sufficient: ethBalance.gte(handlePrice), eth_balance: ethBalance, handle_price: handlePrice };
  }

  /** Whether the slot token may create a tribe; any failure counts as no. */
  async checkSlotNFT(tokenId: BigNumberish): Promise<boolean> {
    // The configuration and account reads sit inside the try as well, so a client that is not set
    // up gives false instead of a rejection. A false therefore cannot tell an unusable token from
    // a failed read.
    try {
      const { slotNFTAddress } = logicConfig(this.txClient);
      const account = await this.txClient.getAccountAddress();
      return Boolean(await this.txClient.getSlotNFTCondition().isSlotNFTUsable(slotNFTAddress, account, tokenId));
    } catch {
      return false;
    }
  }

  create(input: CreateCommunityInput, callbacks?: SendCallbacks): Promise<CreateCommunityReceipt> {
    return this._create(input, undefined, callbacks);
  }

  /**
   * The purchases travel in the same operation list as the creation, so there is one send and one
   * receipt for both.
   */
  createAndBuyApps(input: CreateCommunityInput, appIds: BigNumberish[], callbacks?: SendCallbacks): Promise<CreateCommunityReceipt> {
    return this._create(input, appIds, callbacks);
  }

  /**
   * Building finishes before anything is sent, so an invalid condition or a failed purchase lookup
   * rejects without a transaction.
   */
  async _create(input: CreateCommunityInput, appIds: BigNumberish[] | undefined, callbacks?: SendCallbacks) {
    const operations = await this._buildCreateCommunityOperations(input, appIds);
    return this._sendCreateCommunityOperations(input, operations, callbacks);
  }

  /**
   * Takes operations that may have been built earlier. `input` supplies just the display fields
   * here, so it must be the one the operations were built from, or the new tribe gets another's
   * name and pictures.
   */
  async _sendCreateCommunityOperations(
    input: CreateCommunityInput,
    operations: TxOperation[],
    callbacks?: SendCallbacks,
  ): Promise<CreateCommunityReceipt> {
    const receipt = await this.txClient.sendAndGetReceipt(operations, callbacks);
    const created = getEvent('CommunityCreated', receipt);
    // Without a creation event there is no id to work with: the receipt is returned as it is and
    // the index write is skipped. Callers must therefore allow for a missing `community_id`.
    if (!created) return receipt;
    const community_id = hexId(created.communityId);
    // Picking the fields by name keeps the handle, the conditions and the tags out of the index
    // request.
    const { display_name, desc, desc_medias, logo, banner, language } = input;
    // The tribe exists once the receipt is in; its display fields may be written again later.
    void wrapperResult(
      this.indexClient.communities.updateCommunityById(community_id, { display_name, desc, desc_medias, logo, banner, language }),
    ).catch(() => undefined);
    // This returns without waiting for the index write, whose failure is swallowed, so a resolved
    // creation does not prove that the display fields are stored.
    return { ...receipt, community_id };
  }

  /** A change with no entries sends nothing rather than an empty user operation. */
  private async sendUnlessEmpty(operations: TxOperation[], callbacks?: SendCallbacks): Promise<TxReceipt | undefined> {
    return operations.length === 0 ? undefined : this.txClient.sendAndGetReceipt(operations, callbacks);
  }

  /**
   * Resolves to undefined when `roles` is empty, and rejects before sending when one of the roles
   * is unknown.
   */
  async changeRole(input: ChangeRoleInput, callbacks?: SendCallbacks) {
    return this.sendUnlessEmpty(await this._buildChangeRoleOperations(input), callbacks);
  }

  async changeMemberLevel(input: ChangeMemberLevelInput, callbacks?: SendCallbacks) {
    return this.sendUnlessEmpty(await this._buildChangeMemberLevelOperations(input), callbacks);
  }

  async blockAccount(input: BlockAccountInput, callbacks?: SendCallbacks) {
    return this.sendUnlessEmpty(await this._buildBlockAccountOperations(input), callbacks);
  }

  /**
   * An empty whitelist record changes nothing and resolves to undefined; it does not clear the
   * list on chain.
   */
  async setCommunityActivityExtensionWhitelist(input: ActivityExtensionWhitelistInput, callbacks?: SendCallbacks) {
    return this.sendUnlessEmpty(await this._buildSetActivityExtensionWhitelistOperations(input), callbacks);
  }

  /**
   * Narrows the receipt to its two hashes, unlike the two setters below, which return it whole.
   */
  async setJoinCondition(input: SetJoinConditionInput, callbacks?: SendCallbacks) {
    const { tx_hash, op_hash } = await this.txClient.sendAndGetReceipt(await this._buildSetJoinConditionOperations(input), callbacks);
    return { tx_hash, op_hash };
  }

  /**
   * Needs no check for an empty list, because the builder gives exactly one operation, even
   * without a condition.
   */
  async setActivityCondition(input: SetActivityConditionInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(await this._buildSetActivityConditionOperations(input), callbacks);
  }

  /**
   * Calling this without a condition still sends a transaction, one that writes '0x' as the
   * viewing rule.
   */
  async setViewPrivacyCondition(input: SetViewPrivacyConditionInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(await this._buildSetViewPrivacyConditionOperations(input), callbacks);
  }
}
