export { PendingState, type PendingFeedItem, type PendingAnnouncement, type PublishRequest, type SentMetadata } from './types';
export { handlePendingFeedData, trimFailed } from './handle-pending-feed-data';
export { usePostPendingData } from './use-post-pending-data';
export { usePostMutation, sendPost, type PostMutationOptions } from './use-post-mutation';
export { useAddPinPostDataChangeListener } from './use-add-pin-post-data-change-listener';
export { useSelectCategoryAction, type CategoryRow } from './use-select-category-action';
export { ActionListItemState } from '../Component/ActionList/enums';
export * from './messages';
