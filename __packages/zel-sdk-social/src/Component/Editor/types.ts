import type { MutableRefObject } from 'react';
import type { EditorContent } from './document';

/** What the mounted editor publishes into its provider's `ref`. */
export interface EditorHandle {
  getEditorContent: () => EditorContent | '';
  mentionSelect: (name: string) => void;
  hashTagSelect: (tag: string) => void;
  /** Replaces the text; `mentions` are the handles it mentions, as a stored document names them. */
  updateInputValue: (text: string, mentions?: readonly string[]) => void;
  focus: () => void;
  blur: () => void;
  changeFocusState: () => void;
}

export interface EditorSettings {
  maxLength?: number;
  placeholder?: string;
  hashTagEnable?: boolean;
  atEnable?: boolean;
  linkEnable?: boolean;
}

export interface EditorContextValue extends EditorSettings {
  toggleType: (type: string) => void;
  format: string[];
  getEditorContent: () => EditorContent | '' | undefined;
  editorText: string;
  mentionText: string;
  hashTagText: string;
  mentionSelect: (name: string) => void;
  hashTagSelect: (tag: string) => void;
  updateInputValue: (document?: EditorContent | null) => void;
  updateEditorText: (text: string) => void;
  updateMentionText: (text: string) => void;
  updateHashTagText: (text: string) => void;
  ref: MutableRefObject<EditorHandle | null>;
}
