/*
 * Works out which marks hold inside an element from its tag name and its inline style. The caller
 * passes in the marks of the surrounding element and hands the result on to the children, so marks
 * add up on the way down the tree.
 */
import type { HtmlElement } from './tree';

export interface RunMarks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikethrough?: boolean;
}

const TAG_MARKS: Record<string, keyof RunMarks> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  s: 'strikethrough',
  strike: 'strikethrough',
  del: 'strikethrough',
};

function styleMarks(style: string | undefined): RunMarks {
  if (!style) return {};
  const marks: RunMarks = {};
  for (const declaration of style.split(';')) {
    const [property, value = ''] = declaration.split(':').map((part) => part.trim().toLowerCase());
    if (property === 'font-weight' && /^(bold|bolder|[6-9]00)$/.test(value)) marks.bold = true;
    if (property === 'font-style' && value === 'italic') marks.italic = true;
    if (property === 'text-decoration' || property === 'text-decoration-line') {
      if (value.includes('underline')) marks.underline = true;
      if (value.includes('line-through')) marks.strikethrough = true;
    }
  }
  return marks;
}

/** The marks an element adds to the text inside it; only weight, slant and lines are read. */
export function marksOf(element: HtmlElement, outer: RunMarks): RunMarks {
  const tagMark = TAG_MARKS[element.name];
  // Marks are switched on but not off: "font-weight: 400" inside a bold element leaves the text
  // bold, because styleMarks reports only the marks it finds.
  return { ...outer, ...(tagMark ? { [tagMark]: true } : {}), ...styleMarks(element.attrs.style) };
}
