/*
 * Supplies the browser's size query where the .native variant is not resolved.
 */
import type { FileSizeService } from './types';
import { webFileSize } from './web-file-size';

export function createFileSize(): FileSizeService {
  return webFileSize;
}
