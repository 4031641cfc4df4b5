import { serviceSlot } from '../service-slot';
import { expoImagePicker } from './expo-image-picker';
import type { ImagePickerService } from './types';

export * from './types';
export { LocalImagePicker } from './local-image-picker';

const slot = serviceSlot<ImagePickerService>(expoImagePicker);

/** The picker in use: the device's, unless another was set. */
export const getImagePicker = slot.get;

/** Replaces the picker (a stand-in where no device exists). */
export const setImagePicker = slot.set;
