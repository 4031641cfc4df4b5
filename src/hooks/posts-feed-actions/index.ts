export { usePostsFeedActions } from './use-posts-feed-actions';
