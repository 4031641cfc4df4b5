export { CommentItem, type LatestCommentItemProps } from './CommentItem';
