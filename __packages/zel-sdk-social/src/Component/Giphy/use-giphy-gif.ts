import { queryOptions, useInfiniteQuery } from '@tanstack/react-query';
import type { GiphyGifItem } from './types';

export const GIPHY_SEARCH_KEY = 'giphygif';
export const GIPHY_TRENDS_KEY = 'giphygiftrends';
export const giphySearchKey = (text: string) => [GIPHY_SEARCH_KEY, text] as const;
export const giphyTrendsKey = () => [GIPHY_TRENDS_KEY] as const;

/** The pages of one search, from page 0; there is always a next page. Off while the text is empty. */
export function useGiphyGif(text: string, loader: (page: number) => Promise<GiphyGifItem[]>) {
  return useInfiniteQuery({
    queryKey: giphySearchKey(text),
    queryFn: ({ pageParam }) => loader(pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => pages.length,
    enabled: text !== '',
  });
}

/** The trending list: one page, kept for the whole run. */
export function getTrendsData(loader: () => Promise<GiphyGifItem[]>) {
  return queryOptions({ queryKey: giphyTrendsKey(), queryFn: loader, gcTime: Infinity, staleTime: Infinity });
}
