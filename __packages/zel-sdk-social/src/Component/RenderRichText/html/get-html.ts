import { jsonToHtml } from '../../Editor/document';
import type { EditorContent } from '../../Editor/document';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** HTML of stored rich content: a document's HTML, or any other text unchanged. */
export function getHtml(text?: string | null): string {
  if (typeof text !== 'string') return '';
  const value = parseJson(text);
  return Array.isArray(value) ? jsonToHtml(value as EditorContent) : text;
}
