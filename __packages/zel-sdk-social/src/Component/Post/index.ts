export { PostProvider } from './PostProvider';
export type { PostProviderProps } from './PostProvider';
export { usePostProvider } from './usePostProvider';
export { PostContext } from './context/PostContext';
export { PendingState } from '../../pending-post';
export type { PostContextValue, PostMode, PostModeKey, PostTribeInfo, PostViewHandle, PublishCallbacks, FocusedInput, StoredMediaInput } from './context/types';
