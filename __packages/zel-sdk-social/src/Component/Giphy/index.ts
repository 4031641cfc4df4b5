export { GiphyGifModal, GiphyGifModalOrg, type GiphyGifModalProps } from './GiphyGifModal';
export { GiphyGif, GiphyGifOrg, type GiphyGifProps } from './GiphyGif';
export { GiphySearchBar, type GiphySearchBarProps } from './GiphySearchBar';
export { GiphyItem, type GiphyItemProps } from './GiphyItem';
export { fetchGif, searchUrl, trendingUrl, pageSize } from './giphy-client';
export { formatData } from './format-data';
export { useGiphyGif, getTrendsData } from './use-giphy-gif';
export { giphySettings, type GiphySettings } from './settings';
export type { GiphyGifItem, GiphyPick } from './types';
