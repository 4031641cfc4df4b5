import { VoteType } from 'protocol-client';
import { POST_VOTE } from '../../events';
import type { ProxyResult } from '../../proxy/utils/format-error';
import { calUpdateLikeData, type LikeData } from '../../votes/like-data';
import { changeRootComment, findRootComment } from '../comment-list';
import type { CommentActionParams, CommentItemData, CommentListCache, VoteExtra } from '../types';
import { commentListKey, setCommentList, type ActionContext } from './context';

interface VoteTarget {
  isRoot: boolean;
}

function locateTarget(entry: CommentListCache | undefined, params: CommentActionParams): VoteTarget | undefined {
  const position = findRootComment(entry, params.commentViewId);
  if (!entry || !position) return undefined;
  if (params.commentViewId === params.viewId) return { isRoot: true };
  const root = (entry.pages[position.page].rows ?? [])[position.row];
  return (root.childrenList ?? []).some((child) => child.viewId === params.viewId) ? { isRoot: false } : undefined;
}

function setTargetLike(entry: CommentListCache | undefined, params: CommentActionParams, target: VoteTarget, like: LikeData) {
  return changeRootComment(entry, params.commentViewId, (root): CommentItemData => {
    if (target.isRoot) return { ...root, like };
    const children = root.childrenList ?? [];
    const index = children.findIndex((child) => child.viewId === params.viewId);
    return { ...root, childrenList: children.map((child, i) => (i === index ? { ...child, like } : child)) };
  });
}

interface VoteAnswer {
  viewId?: string;
}

/**
 * Shows the pressed state at once, then sends a vote or withdraws the own one. On a comment, a
 * failure, or a press that sent nothing because one for the item is still on its way, puts back
 * the state from before the press. A post vote is announced before it is sent and once more only
 * with its confirmation: a failure announces nothing, so no listener can take it for one.
 */
export async function vote(context: ActionContext, params: CommentActionParams, voteType: VoteType): Promise<void> {
  try {
    const profile = await context.client.getUserInfo();
    if (!profile) return;
    const onPost = !params.rootCommentId;
    const key = commentListKey(params.postId, profile.profileId);
    const target = onPost ? undefined : locateTarget(context.queryClient.getQueryData<CommentListCache>(key), params);
    if (!onPost && !target) return;
    const pressed = calUpdateLikeData(params.like, voteType);
    const setLike = (like: LikeData) => setCommentList(context, key, (entry) => setTargetLike(entry, params, target as VoteTarget, like));
    const restore = () => {
      if (!onPost && params.like) setLike({ ...params.like, isLocalData: false });
    };

    if (onPost) context.client.emit(POST_VOTE, params, voteType);
    else setLike({ ...pressed, isLocalData: true, id: params.like?.id });

    const like = params.like;
    const withdraw = voteType === VoteType.UP ? like?.isUpActive === true : like?.isDownActive === true;
    const answer = (
      withdraw
        ? await context.like.handleUnLike(like?.id as string)
        : await context.like.handleVote({ viewId: params.viewId as string, communityId: context.communityId, voteType })
    ) as ProxyResult<VoteAnswer> | undefined;
    const extra: VoteExtra = { isVoteTypeUP: voteType === VoteType.UP, like: params.like };
    if (!answer) return restore();
    if (answer.error || !answer.data) {
      params.onRequestCallBack?.(false, params.type ?? '', answer.error, extra);
      return restore();
    }
    params.onRequestCallBack?.(true, params.type ?? '', undefined, extra);
    const id = answer.data.viewId;
    if (onPost) context.client.emit(POST_VOTE, params, voteType, { id });
    else setLike({ ...pressed, isLocalData: false, id: id ?? params.like?.id });
  } catch {
    // A vote that cannot be carried out ends silently; callers hear of failed answers only.
  }
}
