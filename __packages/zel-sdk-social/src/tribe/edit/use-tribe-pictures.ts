/*
 * Takes a tribe picture from the photo source to its stored address. The caller first names the
 * slot with `remember`, then calls `pick`, which reads that slot, gets a photo, re-saves it,
 * uploads it and reports the address. Each slot has its own loading flag.
 */
import { useRef, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { usePhoto } from '../../photo';
import { useSocialProvider } from '../../provider/use-social-provider';
import { createUUID, manipulateImg } from '../../utils/common';
import type { PhotoSource } from '../../utils/enums';
import { AddImageType, EditTribeErrorType } from '../enums';
import { errorText } from './edit-rules';

export interface EditTribeError {
  type: EditTribeErrorType;
  msg: string;
}

/**
 * Width to height asked of the picker: square for the logo, twice as wide as high for the banner.
 */
const ASPECT: Record<AddImageType, [number, number]> = {
  [AddImageType.Avatar]: [1, 1],
  [AddImageType.Background]: [2, 1],
};

/**
 * Picks, re-saves and uploads the logo and banner. `onStored` gets each slot's stored address;
 * an upload that stores nothing leaves the slot's previous picture.
 */
export function useTribePictures(onStored: (slot: AddImageType, address: string) => void, onError?: (error: EditTribeError) => void) {
  const { client } = useSocialProvider();
  const { getPhoto } = usePhoto();
  // A ref, so `pick` sees a slot remembered just before it without waiting for a render.
  const slot = useRef<AddImageType | undefined>(undefined);
  const [loading, setLoading] = useState<Record<AddImageType, boolean>>({ [AddImageType.Avatar]: false, [AddImageType.Background]: false });
  // Updates from the latest state, so overlapping uploads do not reset each other's flag.
  const setSlotLoading = (target: AddImageType, value: boolean) => setLoading((shown) => ({ ...shown, [target]: value }));

  const remember = (target: AddImageType | undefined) => {
    slot.current = target;
  };

  const pick = useMemoizedFnCommon(async (source: PhotoSource) => {
    // Fixed before the first await: remembering another slot meanwhile cannot redirect this
    // picture.
    const target = slot.current;
    if (target === undefined) return;
    const picked = await getPhoto(source, { aspect: ASPECT[target] });
    const first = picked?.[0];
    // No photo or no uri ends quietly, before the loading flag is raised.
    if (!first?.uri) return;
    setSlotLoading(target, true);
    try {
      const { uri } = await manipulateImg(first.uri);
      const address = await client.IPFS.uploadImg({ type: 'image/png', uri, name: `${createUUID()}.png` });
      if (address) onStored(target, address);
    } catch (error) {
      onError?.({ type: EditTribeErrorType.UploadImageFailed, msg: errorText(error) });
    } finally {
      setSlotLoading(target, false);
    }
  });

  return { loading, remember, pick };
}
