export { CommentList, CommentListOrg, type CommentListProps } from './CommentList';
export type { CommentListState } from './list-state';
export { yieldToMain } from './yield-to-main';
