// The social kit index. The facade, its event names and the protocol client's names are
// offered by the facade package entry in ./proxy.
export {
  POST_VOTE,
  POST_DELETE_VOTE,
  POST_COMMENT,
  POST_REPLAY,
  POST_TRIBE_JOINED,
  POST_TRIBE_UNJOINED,
  TRIBE_SUBSCRIPTE_SUCCESS,
  TRIBE_SUB_PRIVATE_OWNER_DETAIL,
  TRIBE_MANAGER_LIST_REFRESH_EVENT,
  UPDATE_POST_PEND_DATA_EVENT,
  UPDATE_POST_PIN_DATA_EVENT,
} from './events';
export type * from './events/payloads';
export { EJoiningStatus, EToolKeys, PhotoSource } from './utils/enums';
export { useZelSocialPermissions } from './permissions';
export type { PermissionCheckResult, PermissionErrorType, PostPermissionAction, TribePermissionInfo } from './permissions';
export { transformIpfs, ZelCustomStrategy, defaultStrategy, toDecimal, formatPrettyValue, formatFixedNumber } from './utils';
export type { NumberLike } from './utils';
export { SocialProvider, useSocialProvider, SocialContext } from './provider';
export type { SocialContextValue, SocialUserInfo } from './provider';
export { SOCIAL_CACHE_STORAGE_KEY } from './query';
export { isNotFound } from './proxy/utils/not-found';
export { Loading } from 'zel-sdk-ui';
export * from './utils/common';
export { useFeed, useFeeds, useFeedsByTribe, useFeedsByProfile, useFeedsByFollow, useFeedsByMegaphone, useSeedFeedDetail } from './feeds';
export type { IFeed, FeedPageParam, FeedListConfig, FeedPage, FeedMiddleware, FeedDetailMiddleware } from './feeds';
export { useJoinTribe, useJoinTribeEvent, useUnJoinTribe } from './joins';
export { useSearch, useSearchProfile, useSearchHashtag, useSearchPostHashtag } from './search';
export { useReportHide } from './report';
export { useTribePostControl } from './pins';
export { useCommentAction } from './comments';
export type { CommentActionParams, CommentActionType, CommentItemData, RequestCallback } from './comments';
export type { LikeData } from './votes';
export type { PostMediaRecord } from './media';
export {
  Feeds,
  useFeedsProvider,
  FeedsProviderByProfile,
  FeedsProviderByTribe,
  FeedsProviderByFollow,
  FeedsProviderByMegaphone,
} from './feed-providers';
export type { FeedsContextValue } from './feed-providers';
export { PendingState } from './pending-post';
export type { PendingFeedItem, PublishRequest } from './pending-post';
export {
  FeedList,
  FeedListOrg,
  FeedsFailed,
  ScrollState,
  RefreshHeaderBehavior,
  FeedItem,
  FeedItemHeader,
  FeedItemFooter,
  MaskContainer,
  FeedReport,
  FeedPendHeader,
  LinkPreview,
  RoleTagConfigs,
  useGetPrivateContent,
  Feed,
  FeedProvider,
  useFeedProvider,
} from './Component';
export type { FeedItemAction, FeedItemProps, FeedListProps, FeedListHandle, FeedListRow, FeedsProps, Paginated, PressTargetRecord } from './Component';
export { usePhoto, MediaTypeOptions } from './photo';
export type { ImagePickerOptions } from './photo';
export { SingleImage, CarouselImage, GroupImage, ImagePreview, isGifUrl, postPictureWidth, singleHeight } from './Component/ImageGroup';
export type { SingleImageProps, CarouselImageProps, GroupImageProps, GroupImageHandle, ImagePreviewProps } from './Component/ImageGroup';
export { ActionList, ActionListBehavior, ActionListItemState, ActionType } from './Component/ActionList';
export type { ActionListItem, ActionListProps, ActionListButtons, ActionListPaging, ActionListTag } from './Component/ActionList';
export type { MediaAsset } from './utils/media-asset';
export {
  Editor,
  EditorOrg,
  EditorProvider,
  EditorProviderRn,
  EditorContext,
  useEditorProvider,
  jsonToHtml,
  textToDocument,
  documentToText,
} from './Component/Editor';
export type {
  EditorProps,
  EditorTextStyles,
  EditorProviderProps,
  EditorContextValue,
  EditorHandle,
  EditorContent,
  EditorBlock,
  EditorNode,
  EditorMark,
  TokenSwitches,
} from './Component/Editor';
export { RenderRichText, RenderRichTextOrg, RenderSummary, RenderSummaryOrg, getHtml, getTextByHtml, parseHtml } from './Component/RenderRichText';
export type { RenderRichTextProps, RenderSummaryProps, SummarySegment, OnLinkPress, LinkPressRecord } from './Component/RenderRichText';
export { MentionList, MentionListOrg } from './Component/MentionList';
export type { MentionListProps } from './Component/MentionList';
export { HashTagList, HashTagListOrg } from './Component/HashTagList';
export type { HashTagListProps } from './Component/HashTagList';
export { TextToolBar } from './Component/TextToolBar';
export type { TextToolBarProps } from './Component/TextToolBar';
export { Post, PostOrg, SelectTribe, SelectTribeOrg, PostProvider, usePostProvider, PostContext } from './Component/Post';
export type { PostProps, SelectTribeProps, PostProviderProps, PostContextValue, PostMode, PostTribeInfo, PostViewHandle, PublishCallbacks } from './Component/Post';
export { ToolBar, ToolBarOrg, usePostToolBarConfig } from './Component/ToolBar';
export type { ToolBarProps, TextCountConfig } from './Component/ToolBar';
export { PostModeSwitch, PostModeSwitchOrg, PostModeDialog } from './Component/PostModeSwitch';
export type { PostModeSwitchProps, PostModeDialogProps } from './Component/PostModeSwitch';
export { AvatarGroup, AvatarGroupOrg } from './Component/AvatarGroup';
export type { AvatarGroupProps } from './Component/AvatarGroup';
export { RecentPhotos, RecentPhotosOrg } from './Component/RecentPhotos';
export type { RecentPhotosProps } from './Component/RecentPhotos';
export { GiphyGifModal, GiphyGif, GiphySearchBar, GiphyItem, fetchGif, formatData, useGiphyGif, getTrendsData, giphySettings } from './Component/Giphy';
export type { GiphyGifModalProps, GiphyGifProps, GiphyPick, GiphyGifItem, GiphySettings } from './Component/Giphy';
export { GlobalAlert } from './Component/GlobalAlert';
export type { GlobalAlertAction, GlobalAlertActionConfig, GlobalAlertOptions } from './Component/GlobalAlert';
export { ProfileDetail, DefaultFollowButton, useProfile } from './ProfileDetail';
export type { ProfileDetailProps, ProfileRecord, FollowButtonProps } from './ProfileDetail';
export { CommentActionBar, CommentBarDefaultConfig, HeaderItem, CommentItem, CommentList, yieldToMain } from './Component/Comment';
export type { CommentActionBarProps, CommentBarConfig, CommentBarData, HeaderItemProps, CommentItemProps, CommentListProps, CommentListState } from './Component/Comment';
export { CommentInput, CommentInputContext, useCommentInputContext } from './Component/Comment/CommentInput';
export type { CommentInputProps, CommentInputInstance, CommentSendHandle, CommentSendPayload, CommentTarget, CommentTargetUser } from './Component/Comment/CommentInput';
export * from './tribe';
