import { getFileSize, type ImagePickerAsset } from 'platform';
import { useMemo } from 'react';
import { usePhoto, type PhotoSource } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { MAX_AVATAR_BYTES } from './avatar-rules';
import { imagePickerConfig } from './image-picker-config';

export type CropRatio = [number, number];

/** The size the device reads from the file, else the one the picker reported. */
async function bytesOf(picture: ImagePickerAsset): Promise<number> {
  return (await getFileSize().sizeOf(picture.uri)) ?? picture.fileSize ?? 0;
}

/**
 * Picks one picture cropped to `aspect` (1:1 without one). Answers the picture, nothing when the
 * user cancels or refuses the camera, and null when the file is over 10 MiB.
 */
export function useGetPhote(aspect?: CropRatio) {
  const [width = 1, height = 1] = aspect ?? [];
  const config = useMemo(() => ({ ...imagePickerConfig, aspect: [width, height] as CropRatio }), [width, height]);
  const { getPhoto } = usePhoto({ config });

  const handleSelectImg = useMemoizedFnCommon(async (source: PhotoSource): Promise<ImagePickerAsset | null | undefined> => {
    const [first] = (await getPhoto(source, config)) ?? [];
    if (!first) return undefined;
    if ((await bytesOf(first)) > MAX_AVATAR_BYTES) {
      Toast.show({ type: 'error', text: texts.avatar.tooLarge });
      return null;
    }
    return first;
  });

  return { handleSelectImg };
}
