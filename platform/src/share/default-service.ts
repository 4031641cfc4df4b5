import type { ShareSheet } from './types';
import { WebShareSheet } from './web-share-sheet';

// The web build shares through the browser's own sheet.
export function createShareSheet(): ShareSheet {
  return new WebShareSheet();
}
