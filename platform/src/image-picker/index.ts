import { expoImagePicker } from './expo-image-picker';
import type { ImagePickerService } from './types';

export * from './types';
export { LocalImagePicker } from './local-image-picker';

let current: ImagePickerService = expoImagePicker;

/** The picker in use: the device's, unless another was set. */
export function getImagePicker(): ImagePickerService {
  return current;
}

/** Replaces the picker (a stand-in where no device exists). */
export function setImagePicker(service: ImagePickerService): void {
  current = service;
}
