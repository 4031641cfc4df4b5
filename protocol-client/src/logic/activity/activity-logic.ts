/*
 * Creates posts and reads, updates or deletes them through the index. Both ways of posting start
 * from `getCreateActivityData`: off-chain, the record is signed as typed data and written by
 * `writeOffChain`; on-chain, it becomes the argument of `createActivity` in a user operation.
 * On-chain posts, with or without a megaphone, end in `_sendAddOperation`, which sends, waits for
 * the receipt and reads the new id from its event. Reads unwrap the index answer and, for
 * activities, check its shape.
 */
import { utils, type BigNumberish } from 'ethers';

import { ZelClient__factory } from '../../contracts';
import { encodeCtxV1, getCreateActivityWithSig, writeOffChain, type CreateActivityInput } from '../../context';
import type { QueryParamsType } from '../../http';
import { isActivityOrNone, isActivityPage, wrapperResult, type IndexClient, type JsonBody } from '../../index-api';
import { getEvent, getEventTopic } from '../../services';
import type { SendCallbacks, TxClient, TxOperation, TxReceipt } from '../../tx';
import type { UserOperationOptions } from '../../smart-account';
import { chainBindings, logicConfig } from '../chain';
import { pickReferencedCondition, referenceConditionCode, type ReferencedCondition } from '../conditions';
import { hexId } from '../query';
import { encodeAddMegaphoneOperation, type MegaphoneTerms } from '../reaction/megaphone';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);

export interface ActivityExtension {
  address: string;
  call_data: string;
  value?: BigNumberish;
}

/**
 * The condition can come under either spelling; `pickReferencedCondition` settles which one is
 * used. A missing `is_on_chain` means an off-chain post.
 */
export interface PostInput {
  is_on_chain?: boolean;
  community_id: BigNumberish;
  content_uri: string;
  referenced_condition?: ReferencedCondition;
  referencedCondition?: ReferencedCondition;
  activity_extension?: ActivityExtension;
}

export type PostWithMegaphoneInput = PostInput & MegaphoneTerms;

/** The create-activity record: the first six fields of the typed message, and the call's argument. */
export interface CreateActivityData extends CreateActivityInput {
  ctx: string;
}

/**
 * `index_pending` is present only while the index has yet to catch up, so test for the key before
 * awaiting it.
 */
export interface OffChainPostResult {
  content_id?: string;
  view_id: unknown;
  /** The post was accepted but is not in the index yet; settles with its view id once it lands. */
  index_pending?: Promise<unknown>;
}

export interface OnChainPostResult {
  tx_hash: string;
  op_hash: string;
  content_id?: string;
  view_id: unknown;
}

/** Posts: off-chain as signed typed data, or on-chain as a user operation; and their reads. */
export class ActivityLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  /**
   * `callbacks` reach the on-chain path alone; an off-chain post has no user operation to report
   * on.
   */
  add(input: PostInput, callbacks?: SendCallbacks): Promise<OffChainPostResult | OnChainPostResult> {
    return input.is_on_chain ? this.addOnChain(input, callbacks) : this.addOffChain(input);
  }

  async addOffChain(input: PostInput): Promise<OffChainPostResult> {
    // Takes the record and leaves the value, because a signed message carries no native coin.
    const [record] = await this.getCreateActivityData(input);
    // The builder receives the nonce and deadline from `writeOffChain`, so the typed data is made
    // only once both are known.
    const { res_body, view_id, index_pending } = await writeOffChain(this.txClient, (nonce, deadline) =>
      getCreateActivityWithSig(record, nonce, deadline),
    );
    return { content_id: res_body.offChainId, view_id, ...(index_pending ? { index_pending } : {}) };
  }

  async addOnChain(input: PostInput, callbacks?: SendCallbacks): Promise<OnChainPostResult> {
    return this._sendAddOperation(await this._buildAddOperation(input), callbacks);
  }

  async addAndMegaphone(input: PostWithMegaphoneInput, callbacks?: SendCallbacks): Promise<OnChainPostResult> {
    return this._sendAddOperation(await this._buildAddAndMegaphoneOperation(input), callbacks);
  }

  /**
   * Returns the record with the native value to send along, 0 when the extension sets none. The
   * extension is packed as its address followed by its call data: a 20-byte address and `0xabcd`
   * give 22 bytes. Without an extension the field is `0x`.
   */
  async getCreateActivityData(input: PostInput): Promise<[CreateActivityData, BigNumberish]> {
    const extension = input.activity_extension;
    const record: CreateActivityData = {
      profileId: await this.txClient.getProfileId(),
      communityId: input.community_id,
      contentURI: input.content_uri,
      extensionInitCode: extension ? utils.hexConcat([extension.address, extension.call_data]) : '0x',
      referenceConditionInitCode: referenceConditionCode(pickReferencedCondition(input), logicConfig(this.txClient)),
      ctx: encodeCtxV1(),
    };
    return [record, extension?.value ?? 0];
  }

  async _buildAddOperation(input: PostInput): Promise<TxOperation> {
    const [record, value] = await this.getCreateActivityData(input);
    return { to: logicConfig(this.txClient).zelAddress, data: core.encodeFunctionData('createActivity', [record]), value };
  }

  /** The post, made public, and a megaphone that boosts it, for one user operation. */
  async _buildAddAndMegaphoneOperation(input: PostWithMegaphoneInput): Promise<TxOperation[]> {
    // The overrides come after the spread so that they win. Both spellings are set, since a
    // `referencedCondition` left over from the caller would otherwise travel beside the public
    // one.
    const post = await this._buildAddOperation({
      ...input,
      referenced_condition: { public_referenced_cond: {} },
      referencedCondition: undefined,
    });
    const profileId = await this.txClient.getProfileId();
    const profile = await chainBindings(this.txClient).zel.getProfile(profileId);
    // The id the post will get, provided no other post of the profile lands first.
    const predictedContentId = profile.contentCount.add(1);
    // With a `contentCount` of 7 the megaphone is built for content 8. The profile id is passed
    // twice because the same profile boosts and owns the post.
    const megaphone = await encodeAddMegaphoneOperation(this.txClient, input, profileId, profileId, predictedContentId);
    // The post stays first: the megaphone refers to content that does not exist until the post has
    // run.
    return [post, ...megaphone];
  }

  async _sendAddOperation(
    operations: TxOperation | TxOperation[],
    callbacks: SendCallbacks = {},
    options: UserOperationOptions = {},
  ): Promise<OnChainPostResult> {
    // `options` is spread after `callbacks` and wins on a shared key. The topic names the event to
    // sync on, and the sync result comes back as `sync_res`, used below as the view id.
    const receipt: TxReceipt = await this.txClient.sendAndGetReceipt(
      operations,
      { ...callbacks, ...options },
      { topic: getEventTopic('ActivityCreated') },
    );
    // If the receipt holds no such event, `content_id` is undefined but the hashes and view id are
    // still returned.
    const created = getEvent('ActivityCreated', receipt);
    return {
      tx_hash: receipt.tx_hash,
      op_hash: receipt.op_hash,
      content_id: created ? hexId(created.contentId) : undefined,
      view_id: receipt.sync_res,
    };
  }

  getById(viewId: string) {
    return wrapperResult(this.indexClient.activities.getActivity(viewId), isActivityOrNone);
  }

  /**
   * Unlike `getById`, passes no shape check, so the optional fields of the answer deserve testing.
   */
  getPrivacy(viewId: string) {
    return wrapperResult(this.indexClient.activities.getActivityPrivacy(viewId));
  }

  deleteActivity(viewId: string) {
    return wrapperResult(this.indexClient.activities.deleteActivity(viewId));
  }

  getActivityMetas(query?: QueryParamsType) {
    return wrapperResult(this.indexClient.activities.getActivities(query), isActivityPage);
  }

  /**
   * The id is brought to hex form by `hexId` first, so a number or BigNumber works as well as a
   * string.
   */
  update(id: BigNumberish, body: JsonBody) {
    return wrapperResult(this.indexClient.activities.updateActivityById(hexId(id), body));
  }
}
