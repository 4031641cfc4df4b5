/*
 * Turns relation changes into transaction operations, sends them, and reads relation lists from
 * the index service. In each write a build method produces the operations and `sendAndGetReceipt`
 * sends them with the caller's callbacks; follow and join then read the transferred token ids out
 * of the receipt's logs. Leaving needs a lookup first, because a burn is addressed to the token
 * contract: for a profile it is read on chain, for a tribe it comes from the tribe's record. The
 * list reads turn the id into hex text and hand `wrapperResult` a page predicate that fits the
 * list.
 */
import { BigNumber, type BigNumberish } from 'ethers';
import { ERC721__factory, ZelClient__factory } from '../../contracts';
import { encodeCtxV1 } from '../../context';
import {
  isMemberPage,
  isProfilePage,
  isTribePage,
  wrapperResult,
  type FollowQuery,
  type IndexClient,
  type JoiningQuery,
  type MemberQuery,
} from '../../index-api';
import { getEvent, getEvents } from '../../services';
import type { SendCallbacks, TxClient, TxOperation, TxReceipt } from '../../tx';
import { chainBindings } from '../chain';
import { CommunityLogic } from '../community';
import { hexId } from '../query';
import { buildJoinOperations, type JoinInput } from './join-builder';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);
const erc721 = lazyInterface(ERC721__factory);

/**
 * `follow_sbt_id` is absent, not empty, when the receipt's logs hold no `FollowSBTTransferred`
 * event, so readers must handle both cases.
 */
export type FollowReceipt = TxReceipt & { follow_sbt_id?: string };
export type JoinReceipt = TxReceipt & { token_ids: string[] };

/** Following profiles and joining tribes (minting their tokens), leaving again (burning them), and the relation lists. */
export class RelationLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  async follow({ profile_id }: { profile_id: BigNumberish }, callbacks?: SendCallbacks): Promise<FollowReceipt> {
    const receipt = await this.txClient.sendAndGetReceipt([this._buildFollowOperation(profile_id)], callbacks);
    const transferred = getEvent('FollowSBTTransferred', receipt);
    return transferred ? { ...receipt, follow_sbt_id: hexId(transferred.followSBTId) } : receipt;
  }

  async unFollow({ profile_id }: { profile_id: BigNumberish }, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt([await this._buildUnFollowOperation(profile_id)], callbacks);
  }

  async join(input: JoinInput, callbacks?: SendCallbacks): Promise<JoinReceipt> {
    const receipt = await this.txClient.sendAndGetReceipt(await this._buildJoinOperation(input, callbacks), callbacks);
    // Yields one id per `JoinNFTTransferred` log, in log order; a receipt without such logs gives
    // an empty array.
    return { ...receipt, token_ids: getEvents('JoinNFTTransferred', receipt).map((e) => hexId(e.joinNFTId)) };
  }

  async unJoin({ community_id }: { community_id: BigNumberish }, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt([await this._buildUnJoinOperation(community_id)], callbacks);
  }

  _buildJoinOperation(input: JoinInput, callbacks?: SendCallbacks): Promise<TxOperation[]> {
    return buildJoinOperations(this.txClient, input, callbacks);
  }

  private _buildFollowOperation(profileId: BigNumberish): TxOperation {
    // This operation names no `to`, unlike the burn operations below, so choosing the target is
    // left to the transaction client.
    return { data: core.encodeFunctionData('follow', [{ profileId, data: '0x', ctx: encodeCtxV1() }]), value: 0 };
  }

  private async _buildUnFollowOperation(profileId: BigNumberish): Promise<TxOperation> {
    const followSBT: string = await chainBindings(this.txClient).zel.getFollowSBT(profileId);
    return this.burnFirstToken(followSBT);
  }

  private async _buildUnJoinOperation(communityId: BigNumberish): Promise<TxOperation> {
    const tribe = await new CommunityLogic(this.indexClient, this.txClient).getById(communityId);
    // Fails before anything is sent, since without a token address the burn would have no contract
    // to go to.
    if (!tribe?.join_nft) throw new Error(`tribe ${hexId(communityId)} has no membership token`);
    return this.burnFirstToken(tribe.join_nft);
  }

  /** The account's first token of a follow or membership token contract, burnt. */
  private async burnFirstToken(tokenContract: string): Promise<TxOperation> {
    const contract = ERC721__factory.connect(tokenContract, chainBindings(this.txClient).provider);
    // Index 0 is the first token in the contract's enumeration for this account. An account
    // holding two tokens loses one per call and keeps the other. By the ERC-721 enumeration
    // standard an index beyond the balance is an error, so an account without a token fails here,
    // before any send.
    const tokenId: BigNumber = await contract.tokenOfOwnerByIndex(await this.txClient.getAccountAddress(), 0);
    return { to: tokenContract, data: erc721.encodeFunctionData('burn', [tokenId]), value: 0 };
  }

  getFollowing(profileId: BigNumberish, query?: FollowQuery) {
    return wrapperResult(this.indexClient.relations.getProfileFollowing(hexId(profileId), query), isProfilePage);
  }

  getFollowers(profileId: BigNumberish, query?: FollowQuery) {
    return wrapperResult(this.indexClient.relations.listProfileFollowers(hexId(profileId), query), isProfilePage);
  }

  getJoining(profileId: BigNumberish, query?: JoiningQuery) {
    return wrapperResult(this.indexClient.relations.getProfileJoining(hexId(profileId), query), isTribePage);
  }

  getMembers(communityId: BigNumberish, query?: MemberQuery) {
    return wrapperResult(this.indexClient.relations.listCommunityMember(hexId(communityId), query), isMemberPage);
  }
}
