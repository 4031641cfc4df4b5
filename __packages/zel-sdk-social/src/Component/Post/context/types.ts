/*
 * The contract between the provider, the composer view and the publishing code. The view fills a
 * `PostViewHandle`, the provider exposes a `PostContextValue` built around it, and publishing
 * reads the mode, the tribe and the callbacks.
 */
import type { MutableRefObject } from 'react';

import type { EToolKeys } from '../../../utils/enums';
import type { MediaAsset } from '../../../utils/media-asset';

export type PostModeKey = 'public' | 'privacy';

/**
 * `mode` accepts any string, but only 'privacy' makes a post subscriber-only; everything else
 * counts as public.
 */
export interface PostMode {
  enable: boolean;
  mode: PostModeKey | string;
}

/** The tribe a post is for: a joined-tribe record as the tribe picker hands it out. */
export interface PostTribeInfo {
  id?: string;
  profile_id?: string;
  activity_post_condition?: string;
  view_privacy_condition?: string;
  subscribe_status?: number;
  /**
   * Both spellings are read: `joining_role` becomes the role in the pending tribe's permissions,
   * `joiningRole` the role in the pending profile.
   */
  joining_role?: string;
  joiningRole?: string;
  logo?: string;
  handle?: string;
  avatar?: string;
  onPressTribeSelect?: () => void;
  /**
   * Lets further members of a tribe record travel along; the pending record copies them all.
   */
  [member: string]: unknown;
}

/** What the composer view publishes into the provider's `ref`. */
export interface PostViewHandle {
  getPostInfo: () => { assets: MediaAsset[]; tribeInfo?: PostTribeInfo };
  updateTitle: (text: string) => void;
  updateMedias: (assets: MediaAsset[]) => void;
  focusTitle: () => void;
}

/**
 * `onPostPendingDataReady` runs once the pending post is announced, before any upload starts.
 * `onUploadImageFail` reports the check made before that; a picture lost during the upload shows
 * only as a failed pending post. `onPostError` receives an empty string.
 */
export interface PublishCallbacks {
  onGetUserInfoFailed?: () => void;
  onUploadImageFail?: (error: string) => void;
  onPostPendingDataReady?: () => void;
  onPostError?: (error: string) => void;
}

export type FocusedInput = 'title' | 'editor' | undefined;

export interface PostContextValue {
  titleText: string;
  /**
   * Stays 0 for a title of white space only, so it can differ from `titleText.length`.
   */
  titleCount: number;
  editorText: string;
  currentAssets: MediaAsset[];
  focusedInput: FocusedInput;
  postMode: PostMode;
  tools?: (EToolKeys | string)[];
  recentPhotoEnable?: boolean;
  titlePlaceholder?: string;
  titleMaxLength?: number;
  contentEnable: boolean;
  ref: MutableRefObject<PostViewHandle | null>;
  publishPost: (callbacks?: PublishCallbacks) => Promise<void>;
  getMetadata: () => Promise<string>;
  updateTitle: (text: string) => void;
  updateMedias: (records?: StoredMediaInput[] | null) => void;
  updatePostData: (post: { title?: string; content?: unknown; medias?: StoredMediaInput[] | null }) => void;
  focusTitle: () => void;
  focusEditor: () => void;
  setFocusedInput: (input: FocusedInput) => void;
  onTitleChanged: (text: string) => void;
  onAssetsChanged: (assets: MediaAsset[]) => void;
  setPostMode: (mode: PostMode) => void;
}

/** A stored media record as a post's metadata holds it. */
export interface StoredMediaInput {
  media_url?: string;
  type?: string;
  sizes?: { normal?: { w?: number; h?: number } } | null;
  /**
   * JSON text whose `type` member becomes the asset's type when the record is loaded into the
   * grid.
   */
  extra?: string | null;
}
