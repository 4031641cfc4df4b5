let last = 0;

/**
 * The local id of a publish: the current time in milliseconds as decimal text, moved on by one when
 * an earlier publish already took that millisecond, so two posts never share an id.
 */
export function nextLocalId(now = Date.now()): string {
  last = now > last ? now : last + 1;
  return String(last);
}
