/*
 * Takes the size from the file's metadata without reading its contents; a missing file and a
 * thrown error both give undefined.
 */
import { File } from 'expo-file-system';
import type { FileSizeService } from './types';

/** The device's files, through expo-file-system. */
export const expoFileSize: FileSizeService = {
  sizeOf: async (uri) => {
    try {
      const info = new File(uri).info();
      return info.exists ? info.size : undefined;
    } catch {
      return undefined;
    }
  },
};
