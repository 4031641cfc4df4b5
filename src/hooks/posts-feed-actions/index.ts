export { usePostsFeedActions, type PostRecord } from './use-posts-feed-actions';
