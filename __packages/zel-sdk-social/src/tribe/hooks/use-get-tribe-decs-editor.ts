import type { MutableRefObject } from 'react';
import type { EditorContent, EditorHandle } from '../../Component/Editor';

/** Reads the description document out of the editor; "" when the editor holds no text. */
export function useGetTribeDecsEditor(ref: MutableRefObject<EditorHandle | null> | undefined) {
  const getEditorContent = (): EditorContent | '' => ref?.current?.getEditorContent() ?? '';
  return { getEditorContent };
}
