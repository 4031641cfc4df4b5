import { htmlFlow } from './layout';
import type { HtmlElement } from './tree';

/** One piece of a one-paragraph summary. */
export interface SummarySegment {
  type: 'link' | 'text';
  text: string;
  url?: string;
  format?: string;
}

function linkSegment(text: string, anchor: HtmlElement): SummarySegment {
  const { href, format } = anchor.attrs;
  return format === undefined ? { type: 'link', text, url: href } : { type: 'link', text, url: href, format };
}

/** Summary segments of HTML: each anchor's text as a link, the texts between anchors as plain text. */
export function parseHtml(html: string): SummarySegment[] {
  const segments: SummarySegment[] = [];
  let lastAnchor: HtmlElement | undefined;
  for (const run of htmlFlow(typeof html === 'string' ? html : '')) {
    const last = segments[segments.length - 1];
    if (run.anchor && run.anchor === lastAnchor) last.text += run.text;
    else if (run.anchor) segments.push(linkSegment(run.text, run.anchor));
    else if (last?.type === 'text') last.text += run.text;
    else segments.push({ type: 'text', text: run.text });
    lastAnchor = run.anchor;
  }
  return segments;
}
