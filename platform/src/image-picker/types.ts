import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
  PermissionResponse,
} from 'expo-image-picker';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, PermissionResponse };
export { MediaTypeOptions, PermissionStatus } from 'expo-image-picker';

/** The camera permission as the picker's accessor gives it: the state, then ask, then read. */
export type CameraPermissionState = [
  PermissionResponse | null,
  () => Promise<PermissionResponse>,
  () => Promise<PermissionResponse>,
];

/** The device's camera and photo-library pickers. */
export interface ImagePickerService {
  useCameraPermissions(): CameraPermissionState;
  launchCameraAsync(options?: ImagePickerOptions): Promise<ImagePickerResult>;
  launchImageLibraryAsync(options?: ImagePickerOptions): Promise<ImagePickerResult>;
}
