export { usePostsFeedActions, type PostsFeedActionsOptions } from './use-posts-feed-actions';
export { askDeletePost } from './ask-delete';
export { deleteFailure, deleteFailureText } from './delete-failure';
export { toastOnSuccess } from './toast-on-success';
export { OWN_POST_MORE_ACTIONS } from './more-actions';
