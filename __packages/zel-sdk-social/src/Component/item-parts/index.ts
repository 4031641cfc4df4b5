export { FeedItemHeader } from '../FeedItemHeader';
export { CommentItem } from '../slots';
export { FeedItemFooter } from '../FeedItemFooter';
export { MaskContainer } from '../MaskContainer';
