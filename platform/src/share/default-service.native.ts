import type { ShareSheet } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createShareSheet(): ShareSheet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeShareSheet } = require('./native-share-sheet') as typeof import('./native-share-sheet');
  return new NativeShareSheet();
}
