// Where a mention or hashtag being typed at the cursor begins. Fragments end only at a space, a carriage
// return or a line feed; the text after the cursor plays no part.
const ENDS_FRAGMENT = (char: string) => char === ' ' || char === '\r' || char === '\n';

function wordStart(before: string): number {
  let start = before.length;
  while (start > 0 && !ENDS_FRAGMENT(before[start - 1])) start -= 1;
  return start;
}

/** The mention typed just before the cursor: from the first "@" not followed by "#" of the last word. */
export function mentionFragment(before: string): string {
  for (let index = wordStart(before); index < before.length; index += 1) {
    if (before[index] === '@' && before[index + 1] !== '#') return before.slice(index);
  }
  return '';
}

/** The hashtag typed just before the cursor: "#" not followed by "@", at most 40 characters after it. */
export function hashTagFragment(before: string): string {
  for (let index = Math.max(wordStart(before), before.length - 41); index < before.length; index += 1) {
    if (before[index] === '#' && before[index + 1] !== '@') return before.slice(index);
  }
  return '';
}

export interface OfferState {
  mentionText: string;
  hashTagText: string;
}

/**
 * The fragments to offer after the text or the cursor moved. Both checks read the offers as they were
 * before either ran; a kind already offered keeps the other one from being offered.
 */
export function nextOffers(before: string, previous: OfferState, switches: { atEnable?: boolean; hashTagEnable?: boolean }): Partial<OfferState> {
  const next: Partial<OfferState> = {};
  if (switches.atEnable) {
    const mention = mentionFragment(before);
    if (!mention) next.mentionText = '';
    else if (previous.hashTagText === '') next.mentionText = mention;
  }
  if (switches.hashTagEnable) {
    const hashTag = hashTagFragment(before);
    if (!hashTag) next.hashTagText = '';
    else if (previous.mentionText === '') next.hashTagText = hashTag;
  }
  return next;
}

/**
 * The text and cursor after a picked name replaces the fragment before the cursor with "@name ", the
 * cursor after the space; a space already after the cursor serves as that space.
 */
export function insertPick(text: string, cursor: number, prefix: '@' | '#', value: string): { text: string; cursor: number } {
  const before = text.slice(0, cursor);
  const fragment = prefix === '@' ? mentionFragment(before) : hashTagFragment(before);
  if (!fragment) return { text, cursor };
  const after = text.slice(cursor);
  const space = after.startsWith(' ') ? '' : ' ';
  const next = `${before.slice(0, before.length - fragment.length)}${prefix}${value}${space}${after}`;
  return { text: next, cursor: next.length - after.length + (space ? 0 : 1) };
}
