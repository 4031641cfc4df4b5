import type { EditorContent } from '../../Component/Editor';

/** The stored description as a document, or undefined when it is plain text. */
export function descriptionDocument(description: string | undefined): EditorContent | undefined {
  if (!description) return undefined;
  try {
    const parsed = JSON.parse(description) as unknown;
    return Array.isArray(parsed) ? (parsed as EditorContent) : undefined;
  } catch {
    return undefined;
  }
}
