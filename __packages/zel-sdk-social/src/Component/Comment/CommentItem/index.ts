export { CommentItem, CommentItemOrg, type CommentItemProps } from './CommentItem';
