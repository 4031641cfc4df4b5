/*
 * Turns a stored document into one HTML string in a single pass over its blocks. jsonToHtml writes
 * the list and block tags and hands each block's children to writeNodes, which sends them one by
 * one through writeNode into the same HtmlOut, so output order is document order. Stored texts and
 * addresses go through escapeHtml, while styles are built from fixed strings alone. Missing or
 * wrongly typed fields read as empty text or no children instead of throwing.
 */
import { escapeHtml } from './escape-html';
import type { EditorContent, EditorNode } from './types';

// Appending to one text keeps a long document from building a long list of parts.
class HtmlOut {
  html = '';

  push(...parts: string[]): void {
    for (const part of parts) this.html += part;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function styleOf(fmt: unknown): string {
  if (!Array.isArray(fmt) || fmt.length === 0) return '';
  const has = (mark: string) => fmt.includes(mark);
  let style = '';
  if (has('bold')) style += 'font-weight: 700;';
  if (has('italic')) style += 'font-style: italic;';
  const underline = has('underline');
  const strike = has('strikethrough');
  // Both lines must share one declaration: a second text-decoration-line would override the first,
  // and only the strike would show.
  if (underline && strike) style += 'text-decoration-line: underline line-through;';
  else if (underline) style += 'text-decoration-line: underline;';
  else if (strike) style += 'text-decoration-line: line-through;';
  return style === '' ? '' : ` style="${style}"`;
}

function writeNode(out: HtmlOut, node: EditorNode | null | undefined): void {
  const record = node ?? {};
  const t = textOf(record.t);
  // A node without a kind counts as text, since textToDocument stores plain runs with no `ty`. A
  // kind outside these cases writes nothing.
  switch (textOf(record.ty) || 'text') {
    case 'linebreak':
      out.push('<br />');
      break;
    case 'at':
      out.push('<a format="at" href="', escapeHtml(`/profile/${t.replace('@', '')}`), '">', escapeHtml(t), '</a>');
      break;
    case 'hashtag':
      out.push('<a format="hashtag" href="', escapeHtml(`/topic/${t.replace('#', '')}`), '">', escapeHtml(t), '</a>');
      break;
    case 'link':
      out.push('<a href="', escapeHtml(textOf(record.v)), '"', styleOf(record.fmt), '>', escapeHtml(t), '</a>');
      break;
    case 'text':
      out.push('<span', styleOf(record.fmt), '>', escapeHtml(t), '</span>');
      break;
    default:
      break;
  }
}

function writeNodes(out: HtmlOut, nodes: unknown): void {
  if (!Array.isArray(nodes)) return;
  for (const node of nodes) writeNode(out, node as EditorNode);
}

const LIST_TAG: Record<string, string> = { 'number-list-item': 'ol', 'bullet-list-item': 'ul' };
const BLOCK_TAG: Record<string, string> = { paragraph: 'p', quote: 'blockquote' };

/**
 * HTML of a stored document. Consecutive list items of one kind share a list; a block of an unknown
 * kind is dropped without closing the list around it.
 */
export function jsonToHtml(document: EditorContent): string {
  if (!Array.isArray(document)) return '';
  const out = new HtmlOut();
  let openList = '';
  for (const block of document) {
    const kind = textOf(block?.ty);
    // The own-property check matters because kinds come from stored data: a plain lookup of
    // "constructor" would find an inherited function, which is truthy and would be written as a
    // tag.
    const listTag = Object.hasOwn(LIST_TAG, kind) ? LIST_TAG[kind] : undefined;
    const blockTag = Object.hasOwn(BLOCK_TAG, kind) ? BLOCK_TAG[kind] : undefined;
    if (listTag) {
      // Two bullet items followed by a numbered one open ul once, close it, then open ol, which
      // stays open until a paragraph, a quote or the end of the document.
      if (openList !== listTag) {
        if (openList) out.push(`</${openList}>`);
        out.push(`<${listTag}>`);
        openList = listTag;
      }
      out.push('<li>');
      writeNodes(out, block.ch);
      out.push('</li>');
    } else if (blockTag) {
      if (openList) out.push(`</${openList}>`);
      openList = '';
      out.push(`<${blockTag}>`);
      writeNodes(out, block.ch);
      out.push(`</${blockTag}>`);
    }
  }
  if (openList) out.push(`</${openList}>`);
  return out.html;
}
