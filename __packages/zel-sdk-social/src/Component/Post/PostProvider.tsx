/*
 * Keeps the composer's title, media, focus and mode, and offers the operations that publish, fill
 * or focus it. `PostProvider` puts `PostState` inside the `EditorProvider`, because `PostState`
 * reads the editor's text and functions from that context. The composer view places its handle in
 * `ref`; operations on the title field and the image grid go through it, while `onTitleChanged`
 * and `onAssetsChanged` are the plain setters of the state held here. For publishing, the media
 * come from the handle, the title and mode from the state, and the text from the editor.
 */
import { wrapperMetadata } from 'protocol-client';
import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { formartUploadedPic } from '../../media/post-media-record';
import { usePostMutation } from '../../pending-post';
import { useSocialProvider } from '../../provider/use-social-provider';
import { useUpload } from '../../upload/use-upload';
import type { EToolKeys } from '../../utils/enums';
import type { MediaAsset } from '../../utils/media-asset';
import { EditorContext, EditorProvider, type EditorContent, type EditorSettings } from '../Editor';
import { PostContext } from './context/PostContext';
import type { FocusedInput, PostContextValue, PostMode, PostViewHandle, PublishCallbacks, StoredMediaInput } from './context/types';
import { publishPost as publish } from './publish/publish-post';
import { storedMediaToAssets } from './publish/stored-media';
import { titleCountOf } from './publish/title-count';

// Inputs wait this long so that a view or dialog that has just changed has settled first.
const FOCUS_DELAY = 100;

/**
 * Used when the caller gives no `referencedCondition`. A default value replaces undefined only, so
 * an explicit null is sent on as null.
 */
const MEMBERS_ONLY_REFERENCE = { only_member_referenced_cond: {} };

interface PostStateProps {
  titleMaxLength?: number;
  titlePlaceholder?: string;
  tools?: (EToolKeys | string)[];
  contentEnable?: boolean;
  recentPhotoEnable?: boolean;
  referencedCondition?: unknown;
  children?: ReactNode;
}

function PostState({ titleMaxLength, titlePlaceholder, tools, contentEnable = true, recentPhotoEnable, referencedCondition = MEMBERS_ONLY_REFERENCE, children }: PostStateProps) {
  const editor = useContext(EditorContext);
  const { client } = useSocialProvider();
  const { batchUpload, uploadText } = useUpload();
  const { mutate } = usePostMutation();
  // Null until a view fills it, so each use below allows for a missing handle.
  const ref = useRef<PostViewHandle | null>(null);
  const [titleText, setTitleText] = useState('');
  const [currentAssets, setCurrentAssets] = useState<MediaAsset[]>([]);
  const [focusedInput, setFocusedInput] = useState<FocusedInput>();
  const [postMode, setPostMode] = useState<PostMode>({ enable: false, mode: 'public' });

  // Gives '' when the editor has no document. Publishing relies on that: for a subscriber-only
  // post an empty text skips the text upload.
  const documentText = useMemoizedFnCommon(() => {
    const document = editor.getEditorContent?.();
    return document ? JSON.stringify(document) : '';
  });

  // Title and mode are fixed at the moment of the call. The text and the view are passed as
  // functions, and `publish` calls them only after the user info has arrived.
  const publishPost = useMemoizedFnCommon((callbacks?: PublishCallbacks) =>
    publish({ client, batchUpload, uploadText, mutate }, { title: titleText, postMode, referencedCondition, documentText, view: () => ref.current }, callbacks),
  );

  // Builds the metadata without announcing or sending a post. The media go to 'ipfs' whatever the
  // post mode is, and a failed upload rejects the returned promise, whereas `publishPost` catches
  // its failures.
  const getMetadata = useMemoizedFnCommon(async () => {
    // The view's own list wins, even when it is empty; `currentAssets` serves only when there is
    // no handle.
    const stored = await batchUpload(ref.current?.getPostInfo().assets ?? currentAssets, 'ipfs');
    return wrapperMetadata({ title: titleText, content: documentText(), medias: formartUploadedPic(stored) ?? null, category: 'POST' });
  });

  // Sets the title in both places: the state, which is what gets published, and the view's field.
  // With no view the state still changes.
  const updateTitle = useMemoizedFnCommon((text: string) => {
    setTitleText(text);
    ref.current?.updateTitle(text);
  });

  const updateMedias = useMemoizedFnCommon((records?: StoredMediaInput[] | null) => {
    // Null or undefined leaves the grid as it is, while an empty array is passed on as an empty
    // list.
    if (records) ref.current?.updateMedias(storedMediaToAssets(records));
  });

  // Fills the composer from an existing post. A missing title empties the title, but missing
  // medias leave the grid untouched: `{ content }` alone gives the title '' and keeps the
  // pictures.
  const updatePostData = useMemoizedFnCommon(({ title, content, medias }: { title?: string; content?: unknown; medias?: StoredMediaInput[] | null }) => {
    updateTitle(title ?? '');
    editor.updateInputValue?.(content as EditorContent | undefined);
    updateMedias(medias);
  });

  const focusTitle = useMemoizedFnCommon(() => {
    // The handle is looked up when the timer fires, not when it is set, so a view that mounts
    // within the delay still gets the focus.
    setTimeout(() => ref.current?.focusTitle(), FOCUS_DELAY);
  });
  const focusEditor = useMemoizedFnCommon(() => {
    setTimeout(() => editor.ref?.current?.focus(), FOCUS_DELAY);
  });

  // The memo keeps one object while its inputs are unchanged, so a render of the parent alone does
  // not re-render the context's consumers. `ref` and the state setters are not among the
  // dependencies because React keeps their identity. A new changing field must be added to both
  // lists, or consumers will see an old value.
  const value = useMemo<PostContextValue>(
    () => ({
      titleText,
      titleCount: titleCountOf(titleText),
      editorText: editor.editorText ?? '',
      currentAssets,
      focusedInput,
      postMode,
      tools,
      recentPhotoEnable,
      titlePlaceholder,
      titleMaxLength,
      contentEnable,
      ref,
      publishPost,
      getMetadata,
      updateTitle,
      updateMedias,
      updatePostData,
      focusTitle,
      focusEditor,
      setFocusedInput,
      onTitleChanged: setTitleText,
      onAssetsChanged: setCurrentAssets,
      setPostMode,
    }),
    [titleText, editor.editorText, currentAssets, focusedInput, postMode, tools, recentPhotoEnable, titlePlaceholder, titleMaxLength, contentEnable, publishPost, getMetadata, updateTitle, updateMedias, updatePostData, focusTitle, focusEditor],
  );
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

export interface PostProviderProps extends EditorSettings, PostStateProps {
  theme?: unknown;
  initialValue?: unknown;
  onError?: unknown;
}

/** The composer's state holder: an editor provider around the post context. */
export function PostProvider({ maxLength, placeholder, hashTagEnable, atEnable, linkEnable, theme, initialValue, onError, ...post }: PostProviderProps) {
  // `post` holds what the editor settings leave over, including `children`, so the children can
  // read both contexts. `titleMaxLength` stays in `post` and is also given to the editor.
  return (
    <EditorProvider
      maxLength={maxLength}
      placeholder={placeholder}
      hashTagEnable={hashTagEnable}
      atEnable={atEnable}
      linkEnable={linkEnable}
      theme={theme}
      initialValue={initialValue}
      onError={onError}
      titleMaxLength={post.titleMaxLength}>
      <PostState {...post} />
    </EditorProvider>
  );
}
