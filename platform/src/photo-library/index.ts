import { lazyServiceSlot } from '../service-slot';
import type { PhotoLibraryService } from './types';

export * from './types';
export { LocalPhotoLibrary } from './local-photo-library';

// The device library loads on first use, so nothing of it runs before a screen asks for photos.
const slot = lazyServiceSlot<PhotoLibraryService>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expoPhotoLibrary } = require('./expo-photo-library') as typeof import('./expo-photo-library');
  return expoPhotoLibrary;
});

/** The photo library in use: the device's, unless another was set. */
export const getPhotoLibrary = slot.get;

/** Replaces the photo library (a stand-in where no device exists). */
export const setPhotoLibrary = slot.set;
