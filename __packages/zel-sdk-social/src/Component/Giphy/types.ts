/** A GIF as the picker keeps it. */
export interface GiphyGifItem {
  id: string;
  /** The preview rendition. */
  url: string;
  /** Size of the full-size rendition. */
  w: number;
  h: number;
  /** Placeholder colour of its cell. */
  color: string;
  /** Position within its page. */
  index: number;
}

/** What a pick hands to the caller. */
export interface GiphyPick {
  url: string;
  w: number;
  h: number;
}

/** A GIF before it gets its colour and index. */
export type GiphyGifRecord = Omit<GiphyGifItem, 'color' | 'index'>;
