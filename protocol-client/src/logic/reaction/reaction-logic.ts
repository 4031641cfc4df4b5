/*
 * Writes comments, likes, votes and megaphones, and reads reactions and megaphones from the index.
 * A write resolves the acting profile and the referenced post, then builds its data from both. Off
 * chain, a record is combined with a nonce and deadline inside writeOffChain; on chain, it is
 * encoded as a core contract call, sent, and matched with the event it should emit. On-chain
 * adding is split into build and send methods, so operations can be prepared without being sent.
 * Plain index calls only pass through wrapperResult.
 */
import { utils, type BigNumberish } from 'ethers';

import { ZelClient__factory } from '../../contracts';
import {
  encodeCtxV1,
  getCreateCommentWithSig,
  getCreateOpenReactionWithSig,
  writeOffChain,
  type CreateCommentInput,
  type CreateOpenReactionInput,
} from '../../context';
import { ZelError } from '../../errors';
import type { QueryParamsType } from '../../http';
import { ReactionKindEnum, wrapperResult, type AddReactionBody, type IndexClient, type PathArgument } from '../../index-api';
import { getEvent, getEventTopic, isOnChain, type CoreEvent } from '../../services';
import type { SendCallbacks, TxClient, TxOperation, TxReceipt } from '../../tx';
import { ActivityLogic } from '../activity';
import type { ZelConfig } from '../../config';
import { logicConfig } from '../chain';
import { pickReferencedCondition, referenceConditionCode, type ReferencedCondition } from '../conditions';
import { hexId } from '../query';
import { encodeAddMegaphoneOperation, type MegaphoneTerms } from './megaphone';
import { likeData, reactionAndData, REACTION_TYPE_NOT_SUPPORTED, voteData, type ReactionChoice } from './reaction-data';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);

export interface CommentInput {
  is_on_chain?: boolean;
  referenced_view_id: string;
  community_id: BigNumberish;
  content_uri: string;
  /**
   * Two spellings of one setting; pickReferencedCondition settles which value is used.
   */
  referenced_condition?: ReferencedCondition;
  referencedCondition?: ReferencedCondition;
}

export interface ReactionInput {
  is_on_chain?: boolean;
  referenced_view_id: string;
  community_id: BigNumberish;
  reaction: ReactionChoice;
}

export type MegaphoneInput = MegaphoneTerms & { view_id: string };

/**
 * Adds ctx to the input of the signature builder, so that one record can feed either the off-chain
 * write or the contract call.
 */
export interface CreateCommentData extends CreateCommentInput {
  ctx: string;
}

export interface CreateOpenReactionData extends CreateOpenReactionInput {
  reactionValue: BigNumberish;
  ctx: string;
}

/**
 * In these receipts view_id is copied from the receipt's sync_res, while the id or data next to it
 * comes from the event and is undefined when no event was found.
 */
export type CommentReceipt = TxReceipt & { content_id?: string; view_id: unknown };
export type OpenReactionReceipt = TxReceipt & { open_reaction_data?: string; view_id: unknown };
export type MegaphoneReceipt = TxReceipt & { megaphone_id?: string; view_id: unknown };

type ReactionConfig = Pick<ZelConfig, 'likeReaction' | 'voteReaction' | 'zelAddress'>;

/** Comments, likes and votes (off-chain or on-chain), their withdrawal, megaphones, pins and blocks. */
export class ReactionLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  private get config(): ReactionConfig {
    // The cast through unknown switches off type checking here: the compiler will not notice if
    // logicConfig stops supplying one of the three picked fields.
    return logicConfig(this.txClient) as unknown as ReactionConfig;
  }

  private referencedPost(viewId: string) {
    // Each lookup builds a new ActivityLogic over the same two clients, so this class keeps no
    // post between calls.
    return new ActivityLogic(this.indexClient, this.txClient).getById(viewId);
  }

  addComment(input: CommentInput, callbacks?: SendCallbacks) {
    // A missing is_on_chain means off chain. Callbacks reach the on-chain path only.
    return input.is_on_chain ? this.addCommentOnChain(input, callbacks) : this.addCommentOffChain(input);
  }

  async addCommentOffChain(
    input: CommentInput,
  ): Promise<{ content_id?: string; view_id: unknown; index_pending?: Promise<unknown> }> {
    const record = await this._getCreateCommentData(input);
    // The record is complete before this call, but the signing input is made in the callback
    // because nonce and deadline are handed in by writeOffChain.
    const { res_body, view_id, index_pending } = await writeOffChain(this.txClient, (nonce, deadline) =>
      getCreateCommentWithSig(record, nonce, deadline),
    );
    // The index_pending key exists only when there is something to wait for. It is passed on
    // without being awaited, so the caller decides whether to wait for it.
    return { content_id: res_body.offChainId, view_id, ...(index_pending ? { index_pending } : {}) };
  }

  async addCommentOnChain(input: CommentInput, callbacks?: SendCallbacks): Promise<CommentReceipt> {
    return this._sendAddCommentOperation([await this._buildAddCommentOperation(input)], callbacks);
  }

  addOpenReaction(input: ReactionInput, callbacks?: SendCallbacks) {
    // Chooses the path as addComment does. The results differ: off chain yields off_chain_id, on
    // chain a receipt with open_reaction_data.
    return input.is_on_chain ? this.addOpenReactionOnChain(input, callbacks) : this.addOpenReactionOffChain(input);
  }

  async addOpenReactionOffChain(
    input: ReactionInput,
  ): Promise<{ off_chain_id?: string; view_id: unknown; index_pending?: Promise<unknown> }> {
    // A choice with neither like nor vote is rejected in this step, before anything is signed or
    // written.
    const record = await this._getCreateOpenReactionData(input);
    const { res_body, view_id, index_pending } = await writeOffChain(this.txClient, (nonce, deadline) =>
      getCreateOpenReactionWithSig(record, nonce, deadline),
    );
    return { off_chain_id: res_body.offChainId, view_id, ...(index_pending ? { index_pending } : {}) };
  }

  async addOpenReactionOnChain(input: ReactionInput, callbacks?: SendCallbacks): Promise<OpenReactionReceipt> {
    return this._sendAddOpenReactionOperation([await this._buildAddOpenReactionOperation(input)], callbacks);
  }

  /** Withdraws a like or vote on the road its content id belongs to. */
  async remove(reactionId: PathArgument): Promise<{ op_hash: string; tx_hash: string } | { off_chain_id?: string }> {
    // The stored reaction supplies the kind, community and target post, so the caller needs only
    // its id.
    const reaction = await this.getDetail(reactionId);
    // A withdrawal is a further reaction write with a neutral argument: false for a like, 0 for a
    // vote. Other kinds leave this undefined and throw below, before the profile and post are
    // looked up.
    const withdrawal =
      reaction.kind === ReactionKindEnum.LIKE
        ? likeData(this.config, false)
        : reaction.kind === ReactionKindEnum.VOTE
          ? voteData(this.config, 0)
          : undefined;
    if (!withdrawal) throw new ZelError(REACTION_TYPE_NOT_SUPPORTED, reaction.kind);
    const profileId = await this.txClient.getProfileId();
    const post = await this.referencedPost(reaction.target_view_id ?? '');
    // Has the same shape as the record for adding a reaction, so both paths below can reuse the
    // signing and encoding used there. Ids missing from the index records are written as 0.
    const record: CreateOpenReactionData = {
      profileId,
      communityId: reaction.community_id ?? 0,
      referencedProfileId: post.profile_id ?? 0,
      referencedContentId: post.content_id ?? 0,
      reactionValue: 0,
      reactionAndData: withdrawal,
      referenceConditionData: '0x',
      ctx: encodeCtxV1(),
    };
    // The reaction's own content id picks the path, not a flag from the caller. A missing id is
    // tested as 0.
    if (isOnChain(reaction.content_id ?? 0)) {
      // Sent without going through sendFor: no event topic is passed and no event is read, as only
      // the two hashes are returned.
      const { op_hash, tx_hash } = await this.txClient.sendAndGetReceipt([this.openReactionOperation(record)]);
      return { op_hash, tx_hash };
    }
    const { res_body } = await writeOffChain(this.txClient, (nonce, deadline) =>
      getCreateOpenReactionWithSig(record, nonce, deadline),
    );
    // Unlike the off-chain add methods, this returns neither view_id nor index_pending.
    return { off_chain_id: res_body.offChainId };
  }

  async addMegaphone(input: MegaphoneInput): Promise<MegaphoneReceipt> {
    // Building yields a whole list, since token approvals may precede the megaphone call, and that
    // list is sent together. There is no off-chain variant.
    return this._sendAddMegaphoneOperation(await this._buildAddMegaphoneOperation(input));
  }

  /**
   * Shared by both comment paths, so a field added here reaches the signed record and the contract
   * call alike. Post ids that the index leaves out become 0.
   */
  async _getCreateCommentData(input: CommentInput): Promise<CreateCommentData> {
    const profileId = await this.txClient.getProfileId();
    const post = await this.referencedPost(input.referenced_view_id);
    return {
      profileId,
      communityId: input.community_id,
      contentURI: input.content_uri,
      referencedProfileId: post.profile_id ?? 0,
      referencedContentId: post.content_id ?? 0,
      referenceConditionInitCode: referenceConditionCode(pickReferencedCondition(input), logicConfig(this.txClient)),
      referenceConditionData: '0x',
      ctx: encodeCtxV1(),
    };
  }

  async _getCreateOpenReactionData(input: ReactionInput): Promise<CreateOpenReactionData> {
    // Encoded first, so an unsupported choice throws before the profile and the post are fetched.
    const data = reactionAndData(input.reaction, this.config);
    const profileId = await this.txClient.getProfileId();
    const post = await this.referencedPost(input.referenced_view_id);
    // The like or vote lives entirely in reactionAndData; reactionValue is fixed at 0 for both.
    return {
      profileId,
      communityId: input.community_id,
      referencedProfileId: post.profile_id ?? 0,
      referencedContentId: post.content_id ?? 0,
      reactionValue: 0,
      reactionAndData: data,
      referenceConditionData: '0x',
      ctx: encodeCtxV1(),
    };
  }

  async _buildAddCommentOperation(input: CommentInput): Promise<TxOperation> {
    const record = await this._getCreateCommentData(input);
    // The record is passed as the single struct argument. Ethers fills a struct from an object by
    // component name, so renaming a record field breaks the encoding.
    return { to: this.config.zelAddress, data: core.encodeFunctionData('createComment', [record]), value: 0 };
  }

  async _buildAddOpenReactionOperation(input: ReactionInput): Promise<TxOperation> {
    return this.openReactionOperation(await this._getCreateOpenReactionData(input));
  }

  async _buildAddMegaphoneOperation(input: MegaphoneInput): Promise<TxOperation[]> {
    const profileId = await this.txClient.getProfileId();
    const post = await this.referencedPost(input.view_id);
    // The arguments are positional: acting profile, then the post's profile, then its content id.
    // All three accept BigNumberish, so the compiler would not catch a swap.
    return this._encodeAddMegaphoneOperation(
      input.currency,
      input.amount,
      profileId,
      post.profile_id ?? 0,
      post.content_id ?? 0,
      input.tags,
      input.start_time,
      input.duration,
    );
  }

  _encodeAddMegaphoneOperation(
    currency: string,
    amount: BigNumberish,
    profileId: BigNumberish,
    referencedProfileId: BigNumberish,
    referencedContentId: BigNumberish,
    tags: string[] | undefined,
    startTime: BigNumberish | undefined,
    duration: BigNumberish,
  ): Promise<TxOperation[]> {
    // Regroups the positional values into a terms object, where startTime becomes start_time. An
    // undefined start or tag list is given its default in the encoder.
    return encodeAddMegaphoneOperation(
      this.txClient,
      { currency, amount, tags, start_time: startTime, duration },
      profileId,
      referencedProfileId,
      referencedContentId,
    );
  }

  async _sendAddCommentOperation(operations: TxOperation[], callbacks?: SendCallbacks): Promise<CommentReceipt> {
    const [receipt, created] = await this.sendFor('CommentCreated', operations, callbacks);
    // The content id comes from the event in hex form, so 26 is returned as '0x1a'. Without the
    // event the receipt is still returned, with content_id undefined.
    return { ...receipt, content_id: created ? hexId(created.contentId) : undefined, view_id: receipt.sync_res };
  }

  async _sendAddOpenReactionOperation(operations: TxOperation[], callbacks?: SendCallbacks): Promise<OpenReactionReceipt> {
    const [receipt, created] = await this.sendFor('OpenReactionCreated', operations, callbacks);
    // Hexlify gives callers hex text whether the event value is a byte array or already a hex
    // string.
    const data = created ? utils.hexlify(created.openReactionData) : undefined;
    return { ...receipt, open_reaction_data: data, view_id: receipt.sync_res };
  }

  async _sendAddMegaphoneOperation(operations: TxOperation[], callbacks?: SendCallbacks): Promise<MegaphoneReceipt> {
    const [receipt, created] = await this.sendFor('MegaphoneCreated', operations, callbacks);
    // Approvals and the megaphone share one receipt; the id is taken from the MegaphoneCreated
    // event in it.
    return { ...receipt, megaphone_id: created ? hexId(created.megaphoneId) : undefined, view_id: receipt.sync_res };
  }

  addReaction(body: AddReactionBody) {
    // Goes straight to the index: no profile lookup, signature or transaction is involved here.
    return wrapperResult(this.indexClient.reactions.addReaction(body));
  }

  deleteReactionByKind(first: PathArgument, second: PathArgument, third: PathArgument) {
    return wrapperResult(this.indexClient.reactions.deleteReactionByKind(first, second, third));
  }

  list(first: PathArgument, second: PathArgument, third: PathArgument, query?: QueryParamsType) {
    return wrapperResult(this.indexClient.reactions.getReactions(first, second, third, query));
  }

  getDetail(reactionId: PathArgument) {
    // Also the first step of remove, which relies on the kind, ids and target view id in this
    // answer.
    return wrapperResult(this.indexClient.reactions.getReaction(reactionId));
  }

  listMegaphones(query?: QueryParamsType) {
    return wrapperResult(this.indexClient.megaphones.listMegaphones(query));
  }

  getMegaphoneById(megaphoneId: PathArgument) {
    return wrapperResult(this.indexClient.megaphones.getMegaphoneById(megaphoneId));
  }

  /**
   * Used for adding and for withdrawing, so both produce the same contract call and differ only in
   * the record.
   */
  private openReactionOperation(record: CreateOpenReactionData): TxOperation {
    return { to: this.config.zelAddress, data: core.encodeFunctionData('createOpenReaction', [record]), value: 0 };
  }

  private async sendFor(event: CoreEvent, operations: TxOperation[], callbacks?: SendCallbacks) {
    // One event name drives both steps: its topic goes along with the send, and the same name
    // picks the event out of the receipt. Callers must handle a missing event.
    const receipt = await this.txClient.sendAndGetReceipt(operations, callbacks, { topic: getEventTopic(event) });
    return [receipt, getEvent(event, receipt)] as const;
  }
}
