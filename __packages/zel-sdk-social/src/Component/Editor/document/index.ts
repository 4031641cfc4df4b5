export { textToDocument } from './text-to-document';
export { documentToText, mentionedIn } from './document-to-text';
export { jsonToHtml } from './json-to-html';
export { escapeHtml } from './escape-html';
export { tokenize, fragmentKind, isMentionPiece, isHashtagPiece, findLink, secureAddress } from './tokenizer';
export type { FragmentKind } from './tokenizer';
export type { EditorContent, EditorBlock, EditorNode, EditorMark, EditorBlockType, EditorNodeType, TokenSwitches } from './types';
