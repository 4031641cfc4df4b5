export { CommentItem } from './slots';
