/*
 * Holds the texts one editor shares with its neighbours and publishes them through EditorContext.
 * State flows up: the mounted editor calls the update functions, and consumers see the new texts
 * on the next render. Commands flow down: a consumer's call goes through `ref` to the handle the
 * editor put there, so while no editor is mounted it reaches no field and getEditorContent gives
 * undefined.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { documentToText, mentionedIn, type EditorContent } from './document';
import { EditorContext } from './EditorContext';
import type { EditorContextValue, EditorHandle, EditorSettings } from './types';

// The panel's toggles act on marks and blocks that this editor never writes.
const FORMAT: string[] = [];
const toggleType = (_type: string) => undefined;

function EdirorCtx({ maxLength, placeholder, hashTagEnable, atEnable, linkEnable, children }: EditorSettings & { children?: ReactNode }) {
  const ref = useRef<EditorHandle | null>(null);
  const [editorText, updateEditorText] = useState('');
  const [mentionText, updateMentionText] = useState('');
  const [hashTagText, updateHashTagText] = useState('');
  // The empty dependency list holds because these functions close over only the ref and a state
  // setter, which React keeps the same. `ref.current` is read at call time, so an editor mounted
  // later is still found.
  const actions = useMemo(
    () => ({
      getEditorContent: () => ref.current?.getEditorContent(),
      mentionSelect: (name: string) => ref.current?.mentionSelect(name),
      hashTagSelect: (tag: string) => ref.current?.hashTagSelect(tag),
      updateInputValue: (document?: EditorContent | null) => {
        const text = documentToText(document);
        updateEditorText(text);
        ref.current?.updateInputValue(text, mentionedIn(document));
      },
    }),
    [],
  );
  const value = useMemo<EditorContextValue>(
    () => ({
      maxLength,
      placeholder,
      hashTagEnable,
      atEnable,
      linkEnable,
      toggleType,
      format: FORMAT,
      editorText,
      mentionText,
      hashTagText,
      updateEditorText,
      updateMentionText,
      updateHashTagText,
      ref,
      ...actions,
    }),
    [maxLength, placeholder, hashTagEnable, atEnable, linkEnable, editorText, mentionText, hashTagText, actions],
  );
  return <EditorContext.Provider value={value}>{children}</EditorContext.Provider>;
}

export interface EditorProviderProps extends EditorSettings {
  children?: ReactNode;
  // Accepted from the composer and not used by this editor.
  initialValue?: unknown;
  titleMaxLength?: number;
  theme?: unknown;
  onError?: unknown;
}

/** Holds what the editor shares with its neighbours: texts, offered fragments and the editor handle. */
export function EditorProvider({ maxLength, placeholder, hashTagEnable, atEnable, linkEnable, children }: EditorProviderProps) {
  return (
    <EdirorCtx maxLength={maxLength} placeholder={placeholder} hashTagEnable={hashTagEnable} atEnable={atEnable} linkEnable={linkEnable}>
      {children}
    </EdirorCtx>
  );
}

export const EditorProviderRn = EditorProvider;
