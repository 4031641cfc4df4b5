/*
 * Turns a write that the off-chain service has accepted into a row of the activity store. A
 * reaction stores or deletes its own kind of row and returns early, while a post or comment goes
 * on to read its metadata from the upload behind its content URI. Signature, nonce and membership
 * are not checked here, so a write must have passed the simulate route first.
 */
import { BigNumber, utils } from 'ethers';
import type { AcceptedWrite } from '../off-chain';
import { PUBLIC_REFERENCE, type Store } from '../store';
import { VOTE_REACTION } from './configs';

interface Metadata {
  title?: unknown;
  content?: unknown;
  medias?: unknown;
  category?: unknown;
}

function metadataOf(store: Store, uri: string): Metadata {
  const text = store.uploads.text(uri);
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    // JSON such as null or 7 parses without an error, so the type check is needed to keep later
    // field reads from failing.
    return parsed && typeof parsed === 'object' ? (parsed as Metadata) : {};
  } catch {
    return {};
  }
}

/**
 * Text passes as it is and an absent field becomes null; anything else is kept as JSON, so the
 * number 5 becomes "5".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? null : JSON.stringify(value));
const VOTES: Record<number, string | undefined> = { 1: 'UPVOTE', 2: 'DOWNVOTE' };

/** The reference condition as the index names it: "0x" lets anyone react; any condition contract is read as members only. */
function referenceCondition(code: string): string {
  return JSON.stringify({ type: code === '0x' ? PUBLIC_REFERENCE : 'only_member_referenced_cond' });
}


/** Turns an accepted off-chain write into its index row; answers the row's view id. */
export function applyWrite(store: Store, offChainId: string, write: AcceptedWrite): string {
  const { value } = write;
  const profileId = Number(value.profileId);
  const communityId = Number(value.communityId);
  const created = Date.now();
  if (write.kind === 'CreateOpenReactionWithSig') {
    // The id arrives as decimal text, but view ids are hex without leading zeros: "256" is looked
    // up as "0x100".
    const target = store.activities.byViewId(utils.hexValue(BigNumber.from(value.referencedContentId)));
    const data = value.reactionAndData;
    // The first 20 bytes name the reaction contract. Shorter data holds no address and so counts
    // as a LIKE.
    const contract = utils.hexDataLength(data) >= 20 ? utils.hexDataSlice(data, 0, 20).toLowerCase() : '';
    const kind = contract === VOTE_REACTION ? 'VOTE' : 'LIKE';
    // The vote is the ABI word after the address: a word ending in 02 gives 2, a DOWNVOTE.
    const vote = kind === 'VOTE' ? Number(utils.defaultAbiCoder.decode(['uint8'], utils.hexDataSlice(data, 20))[0]) : 1;
    // Any number outside VOTES ends here, 3 as well as 0, so no vote is stored without a sub_kind.
    if (kind === 'VOTE' && !VOTES[vote]) {
      // A vote of 0 withdraws the profile's vote.
      store.activities.deleteReaction(profileId, target?.view_id ?? '', kind);
      return offChainId;
    }
    store.activities.putReaction({
      id: offChainId,
      kind,
      sub_kind: kind === 'VOTE' ? (VOTES[vote] ?? null) : null,
      profile_id: profileId,
      target_view_id: target?.view_id ?? '',
      community_id: communityId,
      content_id: offChainId,
      created,
    });
    return offChainId;
  }
  const meta = metadataOf(store, value.contentURI);
  const parent =
    write.kind === 'CreateCommentWithSig' ? store.activities.byViewId(utils.hexValue(BigNumber.from(value.referencedContentId))) : undefined;
  store.activities.insert({
    view_id: offChainId,
    content_id: offChainId,
    category: write.kind === 'CreateCommentWithSig' ? 'COMMENT' : 'POST',
    profile_id: profileId,
    community_id: communityId,
    parent_view_id: parent?.view_id ?? null,
    title: asText(meta.title),
    content: asText(meta.content),
    medias: JSON.stringify(Array.isArray(meta.medias) ? meta.medias : []),
    content_uri: value.contentURI,
    reference_condition: referenceCondition(value.referenceConditionInitCode),
    created,
  });
  return offChainId;
}
