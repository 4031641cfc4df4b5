import { VoteType } from 'protocol-client';
import { POST_VOTE } from '../../events';
import type { ProxyResult } from '../../proxy/utils/format-error';
import { calUpdateLikeData, type LikeData } from '../../votes/like-data';
import type { VoteAnswer } from '../../votes/use-like-action';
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

// Votes on one item run one after another, so a withdrawal pressed while a vote is on its way
// acts on the confirmed vote and its reaction id.
const queues = new Map<string, Promise<void>>();

export function vote(context: ActionContext, params: CommentActionParams, voteType: VoteType): Promise<void> {
  const key = params.viewId ?? '';
  const previous = queues.get(key);
  const run = (previous ?? Promise.resolve()).then(() => castVote(context, params, voteType, previous !== undefined));
  queues.set(key, run);
  void run.then(() => {
    if (queues.get(key) === run) queues.delete(key);
  });
  return run;
}

/** The like a queued press acts on: the comment's as the cache holds it once the earlier vote settled. */
function currentLike(entry: CommentListCache | undefined, params: CommentActionParams): LikeData | undefined {
  const position = findRootComment(entry, params.commentViewId);
  if (!entry || !position) return params.like;
  const root = (entry.pages[position.page].rows ?? [])[position.row];
  if (params.viewId === params.commentViewId) return root.like ?? params.like;
  return (root.childrenList ?? []).find((child) => child.viewId === params.viewId)?.like ?? params.like;
}

/**
 * Shows the pressed state at once, then sends a vote or withdraws the own one. On a comment, a
 * failure, or a press that sent nothing because one for the item is still on its way, puts back
 * the state from before the press. A post vote is announced before it is sent and once more only
 * with its confirmation: a failure announces nothing, so no listener can take it for one.
 */
async function castVote(context: ActionContext, given: CommentActionParams, voteType: VoteType, queued: boolean): Promise<void> {
  try {
    const profile = await context.client.getUserInfo();
    if (!profile) return;
    const onPost = !given.rootCommentId;
    const key = commentListKey(given.postId, profile.profileId);
    const entry = context.queryClient.getQueryData<CommentListCache>(key);
    const params = queued && !onPost ? { ...given, like: currentLike(entry, given) } : given;
    const target = onPost ? undefined : locateTarget(entry, params);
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
