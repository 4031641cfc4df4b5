export {
  CommentActionBar,
  CommentItem,
  CommentRootContext,
  CommentInputContext,
  type CommentRootValue,
} from './slots';
