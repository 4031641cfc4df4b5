import type { ImageSourceLike } from './types';

/** The address of a picture source: its `uri`, or the source itself when it is a text. */
export function sourceUri(source: ImageSourceLike): string | undefined {
  return typeof source === 'string' ? source : source?.uri;
}

/** A picture whose address ends in ".gif"; one with a query after it does not count. */
export function isGifUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url.endsWith('.gif');
}
