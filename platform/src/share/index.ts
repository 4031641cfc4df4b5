export { LocalShareSheet } from './local-share-sheet';
export { getShareSheet, setShareSheet } from './service';
export type { ShareContent, ShareResult, ShareSheet } from './types';
export { WebShareSheet } from './web-share-sheet';
