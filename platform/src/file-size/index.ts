import { lazyServiceSlot } from '../service-slot';
import { createFileSize } from './default-service';
import type { FileSizeService } from './types';

export * from './types';
export { LocalFileSize } from './local-file-size';

const slot = lazyServiceSlot<FileSizeService>(createFileSize);

/** The file-size query in use: the device's (the browser's on web), unless another was set. */
export const getFileSize = slot.get;

/** Replaces the file-size query (a stand-in where no device exists). */
export const setFileSize = slot.set;
