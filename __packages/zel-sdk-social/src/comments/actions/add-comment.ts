/*
 * Publishes a comment optimistically. A local row goes to the top of the viewer's cached list
 * before the request starts, and the answer decides whether the list is fetched again or the row
 * is removed. The time taken at the start is both sent and shown, and later helps to find the row
 * again.
 */
import { POST_COMMENT } from '../../events';
import { changeFirstPage } from '../comment-list';
import { commentTime } from '../comment-time';
import type { CommentActionParams, CommentItemData } from '../types';
import { commentListKey, contentText, emptyLike, ownAuthor, sendComment, setCommentList, type ActionContext } from './context';

/** A new comment shows first at once, local until the answer; a failure takes it out again. */
export async function addComment(context: ActionContext, params: CommentActionParams): Promise<void> {
  const profile = await context.client.getUserInfo();
  if (!profile) return;
  const key = commentListKey(params.postId, profile.profileId);
  const time = commentTime();
  const local: CommentItemData = {
    isLocalData: true,
    viewId: params.viewId as string,
    ...ownAuthor(profile),
    medias: params.images,
    content: contentText(params.text),
    hasNextPage: false,
    time,
    like: emptyLike(true),
    childrenList: [],
  };
  // With no page cached this changes nothing, yet the comment is still sent.
  setCommentList(context, key, (entry) => changeFirstPage(entry, (rows) => [local, ...rows]));

  const answer = await sendComment(context, params, time);
  if (answer?.data) {
    // The refetch replaces the local row with the stored comment, so the row is not edited here.
    void context.queryClient.invalidateQueries({ queryKey: key });
    context.client.emit(POST_COMMENT, { postId: params.postId });
    params.onRequestCallBack?.(true, 'comment');
    return;
  }
  params.onRequestCallBack?.(false, 'comment', answer?.error);
  params.restoreText?.();
  // Only the row this action added leaves; another comment still waiting keeps its own.
  const isOwnRow = (row: CommentItemData) => row.isLocalData === true && row.time === time && row.content === local.content;
  setCommentList(context, key, (entry) =>
    changeFirstPage(entry, (rows) => {
      // The time has minute precision, so two waiting rows with equal text can both match;
      // removing by index takes out just one.
      const index = rows.findIndex(isOwnRow);
      return index < 0 ? rows : rows.filter((_, i) => i !== index);
    }),
  );
}
