/**
 * The new text of a field held to `max` characters: what the last change inserted is cut to the room
 * left, so the text around it stays whole. Answers whether anything was cut.
 */
export function fitToLimit(previous: string, next: string, max: number | undefined): { text: string; cut: boolean } {
  if (max === undefined || max <= 0 || next.length <= max) return { text: next, cut: false };
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < previous.length - start && end < next.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  const inserted = next.slice(start, next.length - end);
  const room = Math.max(max - (next.length - inserted.length), 0);
  const text = `${next.slice(0, start)}${inserted.slice(0, room)}${next.slice(next.length - end)}`;
  return { text: text.slice(0, max), cut: true };
}

/** What the user is told when a change was cut to the limit. */
export const limitNotice = (max: number) => `Only the first ${max.toLocaleString('en-US')} characters were kept`;
