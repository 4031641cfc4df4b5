import { ChunkedList } from './chunked-list';
import { findLink, fragmentKind, scanPieces, secureAddress } from './tokenizer';
import type { EditorContent, EditorNode, TokenSwitches } from './types';

function toNode(piece: string, switches: TokenSwitches): EditorNode {
  if (piece.includes('\n')) return { ty: 'linebreak' };
  switch (fragmentKind(piece, switches)) {
    case 'mention':
      return { ty: 'at', t: piece };
    case 'hashTag':
      return { ty: 'hashtag', t: piece };
    case 'link':
      // The address comes from the link inside the piece, so "#www.a.com" still opens a real host.
      return { ty: 'link', t: piece, v: secureAddress(findLink(piece) ?? piece) };
    default:
      return { t: piece };
  }
}

/** The document of the editor's text: one paragraph, or the empty text when there is no text. */
export function textToDocument(text: string, switches: TokenSwitches): EditorContent | '' {
  if (text === '') return '';
  const nodes = new ChunkedList<EditorNode>();
  scanPieces(text, true, (piece) => nodes.push(toNode(piece, switches)));
  return [{ ty: 'paragraph', ch: nodes.toArray() }];
}
