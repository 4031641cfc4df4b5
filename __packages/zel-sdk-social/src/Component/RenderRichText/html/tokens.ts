/*
 * Cuts an HTML string into open, close and text tokens in one forward scan. Nesting is not checked
 * here; parseHtmlTree pairs the tags afterwards. Character references are decoded only after the
 * cutting, so an encoded "<" ends up as text and cannot begin a tag.
 */
import { decodeEntities } from './entities';

export type HtmlToken =
  | { kind: 'open'; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; name: string }
  | { kind: 'text'; text: string };

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const TAG_NAME = /^\/?([a-z][a-z0-9-]*)/i;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    // The first of two attributes with the same name wins, and one without a value reads as an
    // empty string.
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

// The end of a tag begun at `start`, quotes respected; -1 when the text ends inside it.
function tagEnd(html: string, start: number): number {
  let quote = '';
  for (let index = start; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index;
    }
  }
  return -1;
}

/** Tags and texts of HTML in reading order, read the tolerant way browsers read them. */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  let index = 0;
  const flush = () => {
    if (text !== '') tokens.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open === -1) {
      text += html.slice(index);
      break;
    }
    text += html.slice(index, open);
    // A comment does not flush, so the text on both sides of it joins into one token; an unclosed
    // comment swallows the rest.
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      index = close === -1 ? html.length : close + 3;
      continue;
    }
    const name = TAG_NAME.exec(html.slice(open + 1, open + 64))?.[1];
    // A "<" with no tag name after it, as in "1 < 2", is kept as text.
    if (!name) {
      text += '<';
      index = open + 1;
      continue;
    }
    const end = tagEnd(html, open + 1);
    // An unfinished tag at the end is dropped, while the text gathered before it is still emitted
    // by the last flush.
    if (end === -1) break;
    flush();
    const inner = html.slice(open + 1, end);
    if (inner.startsWith('/')) {
      tokens.push({ kind: 'close', name: name.toLowerCase() });
    } else {
      const rest = inner.slice(name.length);
      tokens.push({ kind: 'open', name: name.toLowerCase(), attrs: readAttributes(rest), selfClosing: rest.trimEnd().endsWith('/') });
    }
    index = end + 1;
  }
  flush();
  return tokens;
}
