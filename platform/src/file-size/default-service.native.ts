import type { FileSizeService } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createFileSize(): FileSizeService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expoFileSize } = require('./expo-file-size') as typeof import('./expo-file-size');
  return expoFileSize;
}
