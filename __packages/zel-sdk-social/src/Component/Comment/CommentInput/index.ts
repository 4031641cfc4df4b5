export { CommentInput, type CommentInputProps } from './CommentInput';
export { CommentInputContext, useCommentInputContext } from './comment-input-context';
export type { CommentInputInstance, CommentSendHandle, CommentSendPayload } from './comment-input-context';
export type { CommentTarget, CommentTargetUser } from './comment-target';
