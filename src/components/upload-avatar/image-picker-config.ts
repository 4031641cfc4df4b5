import { MediaTypeOptions, type ImagePickerOptions } from 'zel-sdk-social';

/** The picker of the avatar: one picture, cropped by the system's own step. */
export const imagePickerConfig: ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  allowsMultipleSelection: false,
  mediaTypes: MediaTypeOptions.Images,
};
