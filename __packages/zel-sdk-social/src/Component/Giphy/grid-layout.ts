import { d2Px } from 'zel-sdk-ui';
import type { GiphyGifItem } from './types';

/** The side of a square cell in a grid `width` wide; 0 until the grid has been measured. */
export function cellSide(width: number, columns: number): number {
  if (width <= 0) return 0;
  return d2Px((width - 32 - 16 * (columns - 1)) / columns);
}

/** The pages in order, each GIF once: a GIF that a later page repeats keeps its first cell. */
export function joinPages(pages: readonly GiphyGifItem[][] | undefined): GiphyGifItem[] {
  const seen = new Set<string>();
  const joined: GiphyGifItem[] = [];
  for (const gif of (pages ?? []).flat()) {
    if (seen.has(gif.id)) continue;
    seen.add(gif.id);
    joined.push(gif);
  }
  return joined;
}
