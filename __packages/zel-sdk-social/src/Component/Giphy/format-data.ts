import type { GiphyGifItem, GiphyGifRecord } from './types';

const randomColor = () => `#${Math.floor(Math.random() * 0x1000000).toString(16).padStart(6, '0')}`;

/** One entry per id, in the place of its first occurrence with the values of its last, each with a fresh colour. */
export function formatData(gifs: GiphyGifRecord[]): GiphyGifItem[] {
  // A map keeps the first insertion's place when a key is set again.
  const byId = new Map<string, GiphyGifRecord>();
  for (const gif of gifs) byId.set(gif.id, gif);
  return [...byId.values()].map((gif, index) => ({ ...gif, color: randomColor(), index }));
}
