/*
 * Merges the post context with the editor's `updateInputValue` into one object. Outside a
 * `PostProvider` the post fields are undefined, since that context defaults to an empty record.
 */
import { useContext } from 'react';

import { EditorContext } from '../Editor';
import { PostContext } from './context/PostContext';

/** The composer's state and operations; inside a `PostProvider`. */
export function usePostProvider() {
  const post = useContext(PostContext);
  const { updateInputValue } = useContext(EditorContext);
  const {
    titlePlaceholder,
    publishPost,
    titleCount,
    getMetadata,
    updateMedias,
    updateTitle,
    updatePostData,
    focusTitle,
    focusEditor,
    titleText,
    editorText,
    currentAssets,
    postMode,
    setPostMode,
  } = post;
  // A new object on each render: effects and memos should depend on its single fields, not on the
  // whole result.
  return {
    titlePlaceholder,
    publishPost,
    titleCount,
    updateInputValue,
    getMetadata,
    updateMedias,
    updateTitle,
    updatePostData,
    focusTitle,
    focusEditor,
    titleText,
    editorText,
    currentAssets,
    postMode,
    setPostMode,
  };
}
