import { useContext, useMemo } from 'react';

import { EditorContext } from '../Editor';
import { PostContext } from '../Post/context/PostContext';

export interface TextCountConfig {
  maxLength?: number;
  currentCount?: number;
}

/** The limit and the length of the input that last took focus; empty until one has. */
export function usePostToolBarConfig() {
  const { focusedInput, titleMaxLength, titleText = '' } = useContext(PostContext);
  const { maxLength, editorText = '' } = useContext(EditorContext);
  const textCountConfig = useMemo<TextCountConfig>(() => {
    if (!focusedInput) return {};
    return focusedInput === 'title' ? { maxLength: titleMaxLength, currentCount: titleText.length } : { maxLength, currentCount: editorText.length };
  }, [focusedInput, titleMaxLength, titleText, maxLength, editorText]);
  return { textCountConfig };
}
