export { FeedItemHeader } from '../FeedItemHeader';
export { CommentItem } from '../Comment/LatestComment';
export { FeedItemFooter } from '../FeedItemFooter';
export { MaskContainer } from '../MaskContainer';
