import { getImageManipulator, getImagePicker, MediaTypeOptions, type ImagePickerAsset } from 'platform';

export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;
export const AVATAR_SIZE = 500;

export type PictureSource = 'library' | 'camera';

/** Lets the user pick or take one picture; nothing when cancelled. */
export async function pickPicture(source: PictureSource): Promise<ImagePickerAsset | undefined> {
  const picker = getImagePicker();
  const options = { mediaTypes: MediaTypeOptions.Images, allowsEditing: true, aspect: [1, 1] as [number, number], quality: 1 };
  const result = source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
}

/** The picture scaled to the avatar size, as a local file part for the upload. */
export async function avatarFile(asset: ImagePickerAsset) {
  const scaled = await getImageManipulator().manipulate(asset.uri, [{ resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }]);
  return { type: asset.mimeType ?? 'image/jpeg', uri: scaled.uri, name: asset.fileName ?? `avatar-${Date.now()}.jpg` };
}
