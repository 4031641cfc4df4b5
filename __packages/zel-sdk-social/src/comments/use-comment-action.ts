/*
 * Routes each click in a comment area or action bar to the matching comment, reply, vote or
 * reply-loading action. For each click the client, query cache, community id, publisher and like
 * action are bundled into a context and handed on with the params. The actions run unawaited, so
 * the caller gets neither their result nor their failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { VoteType } from 'protocol-client';
import { useRef } from 'react';
import { useSocialProvider } from '../provider/use-social-provider';
import { useLikeAction } from '../votes/use-like-action';
import { addComment } from './actions/add-comment';
import { addReply } from './actions/add-reply';
import type { ActionContext } from './actions/context';
import { fetchReplies, type ReplyPages } from './actions/fetch-replies';
import { vote } from './actions/vote';
import type { CommentActionParams, CommentActionType } from './types';
import { useComment } from './use-comment';

/** What a user does in a post's comment area and in the action bars of posts, comments and replies. */
export function useCommentAction({ communityId = '' }: { communityId?: string } = {}) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const { onConfirm } = useComment();
  const like = useLikeAction();
  // Kept in a ref so that every `fetchReply` of this hook instance gets the same map; changing the
  // map causes no render.
  const replyPages = useRef<ReplyPages>(new Map());

  const actionClick = (action: CommentActionType, params: CommentActionParams): void => {
    // `type` is spread last, so the clicked action wins over one in `params`.
    const withType = { ...params, type: action };
    const context: ActionContext = { client, queryClient, communityId, onConfirm, like };
    if (action === 'comment') void addComment(context, withType);
    else if (action === 'reply') void addReply(context, withType);
    else if (action === 'like') void vote(context, withType, VoteType.UP);
    else if (action === 'disLike') void vote(context, withType, VoteType.DOWN);
    else if (action === 'fetchReply') void fetchReplies(context, withType, replyPages.current);
  };

  return { actionClick };
}
