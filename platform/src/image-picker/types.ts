import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
  MediaType,
  PermissionResponse,
} from 'expo-image-picker';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, MediaType, PermissionResponse };
export { PermissionStatus } from 'expo-image-picker';

/** The picker's media types by name, as the current media-type values (the picker's own enumeration is deprecated). */
export const MediaTypeOptions = {
  Images: 'images',
  Videos: 'videos',
  LivePhotos: 'livePhotos',
} as const satisfies Record<string, MediaType>;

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
