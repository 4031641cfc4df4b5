import { createContext, useContext } from 'react';
import type { CommentActionParams, CommentActionType, RequestCallback } from '../../../comments/types';
import type { PermissionErrorType } from '../../../permissions/types';

/** The callbacks of the comment area, handed to feed lists, feed items and comment lists. */
export interface CommentCallbacks {
  onClickEvent?: (action: CommentActionType, params: CommentActionParams) => void;
  onRequestCallBack?: RequestCallback;
  onNoPermissCallBack?: (errorType: PermissionErrorType) => void;
  onForward?: (data: unknown) => void;
  onReportAction?: () => void;
}

/** What a bar acts on: a post in a feed item, or a comment thread of a post. */
export interface CommentRootValue extends CommentCallbacks {
  postId: string;
  communityId?: string;
  rootCommentId?: string;
}

export const CommentRootContext = createContext<CommentRootValue | undefined>(undefined);

export const useCommentRootContext = () => useContext(CommentRootContext);
