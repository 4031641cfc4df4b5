export { MaskContainer, MaskTapView } from './mask-container';
export { useGetPrivateContent, NOT_ALLOW_VIEW_TEXT, GET_CONTENT_ERROR_TEXT, type PrivateContentState, type PrivatePost } from './use-get-private-content';
export { privatePostContent, type PrivatePostContent, type ActivityPrivacyRecord } from './private-content';
