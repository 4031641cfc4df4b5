export { usePostsFeedActions, type PostsFeedActionsOptions } from './use-posts-feed-actions';
export { askDeletePost } from './ask-delete';
export { toastOnSuccess } from './toast-on-success';
export { OWN_POST_MORE_ACTIONS } from './more-actions';
