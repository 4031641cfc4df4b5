import type { FileSizeService } from './types';

/** The browser's picked files are data or blob addresses: their bytes are read to count them. */
export const webFileSize: FileSizeService = {
  sizeOf: async (uri) => {
    try {
      const response = await fetch(uri);
      if (!response.ok) return undefined;
      return (await response.blob()).size;
    } catch {
      return undefined;
    }
  },
};
