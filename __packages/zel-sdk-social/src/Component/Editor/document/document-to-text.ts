import type { EditorContent, EditorNode } from './types';

const nodeText = (node: EditorNode): string => {
  if (node?.ty === 'linebreak') return '\n';
  const text = node?.ty === 'link' ? node.v : node?.t;
  return typeof text === 'string' ? text : '';
};

/** Editor text of a stored document; marks and block kinds are lost. */
export function documentToText(document?: EditorContent | null): string {
  if (!Array.isArray(document)) return '';
  return document.map((block) => (Array.isArray(block?.ch) ? block.ch.map(nodeText).join('') : '')).join('');
}

/** The handles a stored document mentions. */
export function mentionedIn(document?: EditorContent | null): string[] {
  if (!Array.isArray(document)) return [];
  return document.flatMap((block) =>
    Array.isArray(block?.ch) ? block.ch.filter((node) => node?.ty === 'at' && typeof node.t === 'string').map((node) => (node.t as string).replace(/^@/, '')) : [],
  );
}
