export { useComment, type CommentInput, type PublishedComment } from './use-comment';
export { useCommentAction } from './use-comment-action';
export { commentTime } from './comment-time';
export type * from './types';
