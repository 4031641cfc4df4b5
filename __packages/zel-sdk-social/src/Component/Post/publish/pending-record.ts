/*
 * Derives two records from one `PublishInput`: the request for the post mutation and the item the
 * feeds show meanwhile. The request is built first, because the pending item carries it as
 * `queryParam`. Both bear the same `localId`.
 */
import { PendingState, type PendingFeedItem, type PublishRequest } from '../../../pending-post';
import type { MediaAsset } from '../../../utils/media-asset';
import type { PostMode, PostTribeInfo } from '../context/types';

export interface PublishInput {
  localId: string;
  title: string;
  text: string;
  assets: MediaAsset[];
  tribeInfo?: PostTribeInfo;
  postMode: PostMode;
  referencedCondition: unknown;
  user: Record<string, unknown>;
}

/**
 * Decides both the request's `localPrivacy` and, in `publishPost`, the upload target: 'oss' for
 * 'privacy', else 'ipfs'.
 */
export const isSubscriberOnly = (postMode: PostMode) => postMode.mode === 'privacy';

/** The request sent for this publish; its metadata is replaced once the uploads are done. */
export function buildPublishRequest({ localId, title, text, tribeInfo, postMode, referencedCondition }: PublishInput): PublishRequest {
  // With no tribe chosen `communityId` is undefined; the cast only satisfies the type.
  return {
    localId,
    localPrivacy: isSubscriberOnly(postMode) ? 1 : 0,
    communityId: tribeInfo?.id as string,
    metadata: { title, content: text, category: 'POST', medias: null },
    isChain: false,
    referencedCondition,
  };
}

/** What the feeds show of the post while it is on its way. */
export function buildPendingRecord(input: PublishInput, queryParam: PublishRequest): PendingFeedItem {
  // The empty default lets a post without a tribe through: its conditions and roles are then
  // undefined.
  const { title, text, assets, tribeInfo = {}, user, localId } = input;
  // The spread comes first so that `profileId` and `permissionInfo` replace members of the same
  // name in the tribe record.
  const tribe = {
    ...tribeInfo,
    profileId: tribeInfo.profile_id,
    permissionInfo: {
      isJoined: true,
      isBlocked: false,
      allowPost: 1,
      postCondition: tribeInfo.activity_post_condition,
      viewCondition: tribeInfo.view_privacy_condition,
      subscribeStatus: tribeInfo.subscribe_status,
      role: tribeInfo.joining_role,
    },
  };
  // `queryParam` is the request object itself, not a copy, so the `shown` member that
  // `publishPost` adds afterwards is visible here too.
  return {
    title,
    text,
    medias: assets,
    postType: 'normal',
    pendingState: PendingState.Pending,
    localId,
    profile: {
      handle: user.handle as string | undefined,
      avatar: user.avatar as string | undefined,
      nickName: user.nickName as string | undefined,
      profileId: user.profileId as string | undefined,
      address: user.address as string | undefined,
      isFollowing: true,
      following: 0,
      role: tribeInfo.joiningRole as string | undefined,
    },
    tribe,
    isJoined: true,
    isChain: false,
    queryParam,
    error: null,
    disableRetry: false,
    privacy: 0,
  };
}
