import type { ProxyError } from '../proxy/utils/format-error';
import type { MediaAsset } from '../utils/media-asset';
import type { LikeData } from '../votes/like-data';

export interface AvatarData {
  avatarUrl?: string;
  id?: string;
  handle?: string;
  nickName?: string;
}

export interface TargetUser {
  id?: string;
  name?: string;
}

/** One comment or reply of a post's cached comment list. */
export interface CommentItemData {
  viewId: string;
  communityId?: string;
  avatarData?: AvatarData;
  displayName?: string;
  displayNickName?: string;
  /** Rich-text document as JSON text. */
  content?: string;
  medias?: MediaAsset[];
  time?: string;
  like?: LikeData;
  childrenList?: CommentItemData[];
  replyCount?: number;
  hasNextPage?: boolean;
  targetUser?: TargetUser;
  isLocalData?: boolean;
  [member: string]: unknown;
}

export interface CommentPage {
  rows?: CommentItemData[];
  [member: string]: unknown;
}

export interface CommentListCache {
  pages: CommentPage[];
  pageParams: unknown[];
}

export type CommentActionType = 'comment' | 'reply' | 'like' | 'disLike' | 'fetchReply' | 'collect' | 'forward' | string;

export interface VoteExtra {
  isVoteTypeUP: boolean;
  like?: LikeData;
}

export type RequestCallback = (success: boolean, type: CommentActionType, error?: ProxyError | null, extra?: VoteExtra) => void;

/** What the caller hands to one action; `type` is set by `actionClick`. */
export interface CommentActionParams {
  type?: CommentActionType;
  postId?: string;
  viewId?: string;
  commentViewId?: string;
  rootCommentId?: string;
  like?: LikeData;
  text?: unknown;
  images?: MediaAsset[];
  targetUser?: TargetUser;
  onRequestCallBack?: RequestCallback;
  /** Ends the caller's wait; a load of replies tells whether it failed, so that it can offer Retry. */
  clear?: (outcome?: { failed: boolean }) => void;
  /** Gives the sent text back to the comment input when the request fails. */
  restoreText?: () => void;
}
