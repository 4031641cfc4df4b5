export { postDetailPath } from './post-detail-path';
export { feedPostPath, readPostDetailRoute, rowPostPath, type FeedPostLink, type FeedPostRow, type PostDetailRoute } from './feed-post-path';
