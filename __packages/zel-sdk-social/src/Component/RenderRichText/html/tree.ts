import { tokenizeHtml } from './tokens';

export interface HtmlElement {
  type: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | { type: 'text'; text: string };

// Deeper elements lend their content to the element above, which bounds every walk of the tree.
const MAX_DEPTH = 100;

const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'embed']);

/** The element tree of HTML; a closing tag with no open element of its name is ignored. */
export function parseHtmlTree(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  for (const token of tokenizeHtml(html)) {
    const parent = stack[stack.length - 1];
    if (token.kind === 'text') {
      parent.children.push({ type: 'text', text: token.text });
    } else if (token.kind === 'open') {
      const element: HtmlElement = { type: 'element', name: token.name, attrs: token.attrs, children: [] };
      parent.children.push(element);
      if (!VOID.has(token.name) && !token.selfClosing && stack.length <= MAX_DEPTH) stack.push(element);
    } else {
      for (let at = stack.length - 1; at > 0; at -= 1) {
        if (stack[at].name === token.name) {
          stack.length = at;
          break;
        }
      }
    }
  }
  return root.children;
}
