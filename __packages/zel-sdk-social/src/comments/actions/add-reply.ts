/*
 * Publishes a reply optimistically inside the thread of a cached root comment. The reply and the
 * raised count appear before the request starts; the answer then either turns the local reply into
 * a confirmed one or undoes both. Each step looks up the root and the reply again in the current
 * cache, because the list may have changed during the request.
 */
import { POST_REPLAY } from '../../events';
import { changeRootComment, findRootComment } from '../comment-list';
import { commentTime } from '../comment-time';
import type { CommentActionParams, CommentItemData, CommentListCache } from '../types';
import { commentListKey, contentText, emptyLike, ownAuthor, sendComment, setCommentList, type ActionContext } from './context';

/**
 * The local flag matters as much as the time: a reply already confirmed in the same minute must
 * not match.
 */
const isLocalOf = (time: string) => (reply: CommentItemData) => reply.isLocalData === true && reply.time === time;

/** A reply joins its thread at once, local until the answer confirms it in place; a failure takes it out. */
export async function addReply(context: ActionContext, params: CommentActionParams): Promise<void> {
  const profile = await context.client.getUserInfo();
  if (!profile) return;
  const key = commentListKey(params.postId, profile.profileId);
  // Without the root in this viewer's cached list, the reply is neither shown nor sent.
  if (!findRootComment(context.queryClient.getQueryData<CommentListCache>(key), params.commentViewId)) return;
  const time = commentTime();
  const reply: CommentItemData = {
    ...ownAuthor(profile),
    isLocalData: true,
    content: contentText(params.text),
    medias: params.images,
    like: emptyLike(),
    targetUser: params.targetUser,
    time,
    viewId: params.viewId as string,
  };
  const changeRoot = (change: (root: CommentItemData) => CommentItemData) =>
    setCommentList(context, key, (entry) => changeRootComment(entry, params.commentViewId, change));
  // Thread and count move together: a replyCount of 3 becomes 4 here, stays 4 when the reply is
  // confirmed in place, and returns to 3 on failure.
  changeRoot((root) => ({ ...root, childrenList: [...(root.childrenList ?? []), reply], replyCount: (root.replyCount ?? 0) + 1 }));

  const answer = await sendComment(context, params, time);
  if (answer?.data) {
    const viewId = answer.data.viewId as string;
    changeRoot((root) => {
      const children = root.childrenList ?? [];
      const index = children.findIndex(isLocalOf(time));
      // The local reply may have left the thread meanwhile, for example through a reload; the
      // confirmed reply is then appended and counted as a new one.
      if (index < 0) {
        return { ...root, childrenList: [...children, { ...reply, viewId, isLocalData: false }], replyCount: (root.replyCount ?? 0) + 1 };
      }
      return { ...root, childrenList: children.map((child, i) => (i === index ? { ...child, viewId, isLocalData: false } : child)) };
    });
    context.client.emit(POST_REPLAY, { postId: params.postId });
    params.onRequestCallBack?.(true, 'reply');
    return;
  }
  params.onRequestCallBack?.(false, 'reply', answer?.error);
  params.restoreText?.();
  changeRoot((root) => {
    const children = root.childrenList ?? [];
    const index = children.findIndex(isLocalOf(time));
    // If the local reply is already gone, the count must stay too, or it would drop without a row
    // leaving.
    if (index < 0) return root;
    return { ...root, childrenList: children.filter((_, i) => i !== index), replyCount: (root.replyCount ?? 0) - 1 };
  });
}
