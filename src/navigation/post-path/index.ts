export { postDetailPath } from './post-detail-path';
export { feedPostPath, readPostDetailRoute, type FeedPostLink, type PostDetailRoute } from './feed-post-path';
