/*
 * Builds the trending and search addresses and turns the service's answers into grid items. An
 * address from trendingUrl or searchUrl goes to fetchGif, which treats the answer as unknown data,
 * leaves out unusable entries and lets formatData merge duplicates. Settings are looked up on each
 * call unless given; custom ones must go to both steps, as fetchGif builds the preview addresses
 * from them.
 */
import { formatData } from './format-data';
import { giphySettings, type GiphySettings } from './settings';
import type { GiphyGifItem, GiphyGifRecord } from './types';

/** Columns of the grid by default; a page holds five rows. */
export const DEFAULT_COLUMNS = 2;
export const pageSize = (columns = DEFAULT_COLUMNS) => (10 * columns) / 2;

type Query = [string, string | number][];
/**
 * Encoding the values keeps typed text inside its own parameter: "cat & dog" becomes
 * cat%20%26%20dog. Keys are written as they are.
 */
const queryText = (query: Query) => query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

export function trendingUrl(columns = DEFAULT_COLUMNS, settings: GiphySettings = giphySettings()): string {
  const query: Query = [
    ['rating', 'pg-13'],
    ['offset', 0],
    ['limit', pageSize(columns)],
    ['api_key', settings.apiKey],
    ['pingback_id', settings.pingbackId],
  ];
  return `${settings.apiUrl}/v1/gifs/trending?${queryText(query)}`;
}

export function searchUrl(text: string, page: number, columns = DEFAULT_COLUMNS, settings: GiphySettings = giphySettings()): string {
  // The offset counts GIFs, not pages: three columns give a limit of 15, so page 2 starts at 30.
  // Both numbers must come from the same column count, or pages overlap or leave gaps.
  const limit = pageSize(columns);
  const query: Query = [
    ['sort', 'relevant'],
    ['limit', limit],
    ['offset', page * limit],
    ['q', text],
    ['api_key', settings.apiKey],
  ];
  return `${settings.apiUrl}/v1/gifs/search?${queryText(query)}`;
}

type Answered = Record<string, unknown>;
/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Answered => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A GIF of the answer; one without a text id cannot be shown or keyed and is left out. */
function toRecord(entry: unknown, settings: GiphySettings): GiphyGifRecord | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') return undefined;
  // A missing level becomes an empty object, so a GIF without size data is kept, with NaN as its
  // width and height. Sizes given as text are converted: "480" becomes 480.
  const images = isRecord(entry.images) ? entry.images : {};
  const original = isRecord(images.original) ? images.original : {};
  return {
    id: entry.id,
    url: `${settings.mediaUrl}/media/${encodeURIComponent(entry.id)}/giphy-preview.gif`,
    w: Number(original.width),
    h: Number(original.height),
  };
}

/** Loads one list of GIFs; a failed request or an answer without a `data` list fails. */
export async function fetchGif(url: string, settings: GiphySettings = giphySettings()): Promise<GiphyGifItem[]> {
  const response = await fetch(url);
  // fetch resolves for statuses such as 404 or 500 too; throwing here makes them count as failed
  // queries.
  if (!response.ok) throw new Error(`the GIF service answered ${response.status}`);
  const answer: unknown = await response.json();
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new Error('the GIF service answered no data list');
  const records = answer.data.map((entry) => toRecord(entry, settings)).filter((gif): gif is GiphyGifRecord => gif !== undefined);
  return formatData(records);
}
