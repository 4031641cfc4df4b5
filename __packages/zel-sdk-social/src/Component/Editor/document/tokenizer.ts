import { ChunkedList } from './chunked-list';
import type { TokenSwitches } from './types';

// The token patterns of the rich-text format. Each runs as a sticky expression at one position, so a
// scan over the text is linear: no pattern can run past the next whitespace except the bounded link body.
const HASHTAG = /#(?!@)\S{0,40}/y;
const MENTION = /@(?!#)\S*/y;
const LINK_BODY = String.raw`\b(?:https?:\/\/|www\.)[-a-z0-9@:%._+~#=]{1,256}\.(?:xn--)?[a-z0-9-]{2,20}(?:\/\S*)?\b`;
const LINK = new RegExp(LINK_BODY, 'iy');
const LINK_ANYWHERE = new RegExp(LINK_BODY, 'i');

const WHOLE_HASHTAG = /^#(?!@)\S{0,40}\s?$/;
const MENTION_START = /^@(?!#)/;

// The length of the match of a sticky pattern at `index`, 0 when there is none; `test` keeps the scan
// free of match records.
function matchLength(pattern: RegExp, text: string, index: number): number {
  pattern.lastIndex = index;
  return pattern.test(text) ? pattern.lastIndex - index : 0;
}

const HASH = 35;
const AT = 64;
const LF = 10;
// A link can only begin where "h" or "w" stands; other positions are skipped at once.
const isLinkStart = (code: number) => code === 104 || code === 72 || code === 119 || code === 87;

function tokenLength(text: string, index: number, withLineFeed: boolean): number {
  const code = text.charCodeAt(index);
  if (code === HASH) return matchLength(HASHTAG, text, index);
  if (code === AT) return matchLength(MENTION, text, index);
  if (isLinkStart(code)) return matchLength(LINK, text, index);
  return withLineFeed && code === LF ? 1 : 0;
}

/** Hands each piece of the text to `onPiece` in order: tokens and the plain runs between them. */
export function scanPieces(text: string, withLineFeed: boolean, onPiece: (piece: string) => void): void {
  let runStart = 0;
  let index = 0;
  while (index < text.length) {
    const length = tokenLength(text, index, withLineFeed);
    if (length === 0) {
      index += 1;
      continue;
    }
    if (index > runStart) onPiece(text.slice(runStart, index));
    onPiece(text.slice(index, index + length));
    index += length;
    runStart = index;
  }
  if (text.length > runStart) onPiece(text.slice(runStart));
}

/**
 * Cuts text into tokens (hashtags, mentions, links and, unless turned off, single line feeds) and the
 * plain runs between them; joined, the pieces give the text back.
 */
export function tokenize(text: string, withLineFeed = true): string[] {
  const pieces = new ChunkedList<string>();
  scanPieces(text, withLineFeed, (piece) => pieces.push(piece));
  return pieces.toArray();
}

export const isMentionPiece = (piece: string) => MENTION_START.test(piece);

export const isHashtagPiece = (piece: string) => WHOLE_HASHTAG.test(piece);

/** The first link token inside a piece, judged on the piece alone. */
export const findLink = (piece: string): string | undefined => LINK_ANYWHERE.exec(piece)?.[0];

/** The address a link opens: always https, whatever case its scheme was typed in. */
export function secureAddress(link: string): string {
  const lower = link.slice(0, 6).toLowerCase();
  if (lower.startsWith('https:')) return link;
  if (lower.startsWith('http:')) return `https:${link.slice(5)}`;
  return `https://${link}`;
}

export type FragmentKind = 'mention' | 'hashTag' | 'link' | 'normal';

/** How one piece is drawn or stored, each piece judged on its own. */
export function fragmentKind(piece: string, switches: TokenSwitches): FragmentKind {
  if (switches.atEnable && isMentionPiece(piece) && (!switches.mentions || switches.mentions.has(piece.slice(1)))) return 'mention';
  if (switches.hashTagEnable && isHashtagPiece(piece)) return 'hashTag';
  if (switches.linkEnable && findLink(piece) !== undefined) return 'link';
  return 'normal';
}
