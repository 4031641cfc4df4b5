/*
 * Gives neighbours a chosen part of EditorContext, in a new object on each call. Outside a
 * provider the fields are undefined, so operations need a check before calling.
 */
import { useContext } from 'react';
import { EditorContext } from './EditorContext';

/** The editor's state and operations for its neighbours. */
export function useEditorProvider() {
  const { ref, maxLength, getEditorContent, toggleType, format, editorText, mentionText, hashTagText, mentionSelect, hashTagSelect, updateInputValue } =
    useContext(EditorContext);
  return { ref, maxLength, getEditorContent, toggleType, format, editorText, mentionText, hashTagText, mentionSelect, hashTagSelect, updateInputValue };
}
