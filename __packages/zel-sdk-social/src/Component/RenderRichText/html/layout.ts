import { marksOf, type RunMarks } from './marks';
import { parseHtmlTree, type HtmlElement, type HtmlNode } from './tree';

/** Elements whose content is never shown. */
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'svg', 'img', 'video', 'audio', 'select', 'textarea', 'button']);

const BLOCKS = new Set(['p', 'div', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre', 'tr', 'table', 'section', 'article', 'header', 'footer']);

/** A run of inline text, with the anchor it lies in and its marks. */
export interface FlowRun {
  text: string;
  anchor?: HtmlElement;
  marks: RunMarks;
}

/** One line of the drawn layout: a paragraph, a quote or a list item with its marker. */
export interface FlowBlock {
  kind: 'p' | 'blockquote' | 'li';
  marker?: string;
  depth: number;
  runs: FlowRun[];
}

interface BlockFrame {
  kind: FlowBlock['kind'];
  depth: number;
  marker?: string;
}

/** Reads HTML into blocks of inline runs, with white space collapsed as browsers do. */
export function htmlBlocks(html: string): FlowBlock[] {
  const blocks: FlowBlock[] = [];
  let current: FlowBlock | undefined;
  const frames: BlockFrame[] = [{ kind: 'p', depth: 0 }];
  const close = () => {
    if (current) {
      const runs = trimLines(current.runs);
      if (runs.length > 0) blocks.push({ ...current, runs });
    }
    current = undefined;
  };
  const push = (run: FlowRun) => {
    if (!current) {
      const frame = frames[frames.length - 1];
      current = { kind: frame.kind, depth: frame.depth, marker: frame.marker, runs: [] };
      frame.marker = undefined;
    }
    current.runs.push(run);
  };
  const walk = (nodes: HtmlNode[], anchor: HtmlElement | undefined, marks: RunMarks, listCounter?: { ordered: boolean; next: number }) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        const text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (text !== '') push({ text, anchor, marks });
        continue;
      }
      if (node.name === 'br') {
        push({ text: '\n', marks });
        continue;
      }
      if (HIDDEN.has(node.name)) continue;
      const innerAnchor = node.name === 'a' ? node : anchor;
      const innerMarks = marksOf(node, marks);
      if (!BLOCKS.has(node.name)) {
        walk(node.children, innerAnchor, innerMarks, listCounter);
        continue;
      }
      close();
      const parent = frames[frames.length - 1];
      if (node.name === 'ul' || node.name === 'ol') {
        walk(node.children, innerAnchor, innerMarks, { ordered: node.name === 'ol', next: 1 });
      } else {
        const frame: BlockFrame =
          node.name === 'li'
            ? { kind: 'li', depth: parent.depth + 1, marker: listCounter?.ordered ? `${listCounter.next++}.` : '•' }
            : { kind: node.name === 'blockquote' ? 'blockquote' : parent.kind === 'blockquote' ? 'blockquote' : 'p', depth: parent.depth };
        frames.push(frame);
        walk(node.children, innerAnchor, innerMarks);
        frames.pop();
      }
      close();
    }
  };
  walk(parseHtmlTree(html), undefined, {});
  close();
  return blocks;
}

// Spaces at the edges of lines show nothing in a browser; neither do line breaks at the end of a block.
function trimLines(runs: FlowRun[]): FlowRun[] {
  const out: FlowRun[] = [];
  let lineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (text === '\n') {
      const last = out[out.length - 1];
      if (last && last.text !== '\n') last.text = last.text.replace(/ +$/, '');
      lineStart = true;
    } else if (lineStart) {
      text = text.replace(/^ +/, '');
      if (text !== '') lineStart = false;
    } else if (text.startsWith(' ') && out[out.length - 1]?.text.endsWith(' ')) {
      text = text.slice(1);
    }
    if (text !== '') out.push({ ...run, text });
  }
  while (out.length > 0 && out[out.length - 1].text === '\n') out.pop();
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  return out.filter((run) => run.text !== '');
}

/** The flat reading of HTML: the runs of every block, a line feed between blocks. */
export function htmlFlow(html: string): FlowRun[] {
  return htmlBlocks(html).flatMap((block, index) => (index === 0 ? block.runs : [{ text: '\n', marks: {} }, ...block.runs]));
}
