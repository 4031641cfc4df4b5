/*
 * Hands the camera permission hook and both launches straight to expo-image-picker, passing the
 * options through and keeping no state of its own.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService } from './types';

/** The pickers of the device, through expo-image-picker. */
export const expoImagePicker: ImagePickerService = {
  useCameraPermissions: () => ExpoImagePicker.useCameraPermissions(),
  launchCameraAsync: (options) => ExpoImagePicker.launchCameraAsync(options),
  launchImageLibraryAsync: (options) => ExpoImagePicker.launchImageLibraryAsync(options),
};
