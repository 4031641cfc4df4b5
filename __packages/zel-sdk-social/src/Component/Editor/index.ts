export { Editor, EditorOrg } from './Editor';
export type { EditorProps, EditorTextStyles } from './Editor';
export { EditorProvider, EditorProviderRn } from './EditorProvider';
export type { EditorProviderProps } from './EditorProvider';
export { EditorContext } from './EditorContext';
export { useEditorProvider } from './useEditorProvider';
export type { EditorContextValue, EditorHandle, EditorSettings } from './types';
export { jsonToHtml, textToDocument, documentToText } from './document';
export type { EditorContent, EditorBlock, EditorNode, EditorMark, TokenSwitches } from './document';
