/*
 * Gives a component one function, getPhoto, which resolves to the chosen assets, or to undefined
 * when the user cancels or camera access is refused. The camera path settles the permission before
 * it launches; the library path opens the picker directly. Errors from the picker are not caught
 * and reach the caller.
 */
import { useEffect, useRef } from 'react';
import { getImagePicker, PermissionStatus, type ImagePickerAsset, type ImagePickerOptions } from 'platform';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { getFileName } from '../utils/common/file-name';
import { ZelCustomStrategy } from '../utils/custom-strategy';
import { PhotoSource } from '../utils/enums';

/** The picker options used when the caller gives none. */
export const defaultImagePickerConfig: ImagePickerOptions = {
  allowsEditing: true,
  quality: 1,
  allowsMultipleSelection: false,
  mediaTypes: 'images',
};

const MUST_ASK = [PermissionStatus.DENIED, PermissionStatus.UNDETERMINED];

/** Takes a picture with the camera or picks pictures from the library. */
export function usePhoto({ config }: { config?: ImagePickerOptions } = {}) {
  const picker = getImagePicker();
  const [permission, requestPermission, getPermission] = picker.useCameraPermissions();
  // Whether asking again may still help; the first refusal on a screen only records it.
  const mayAsk = useRef(true);

  useEffect(() => {
    void getPermission()
      .then((current) => {
        if (!current.canAskAgain) mayAsk.current = false;
      })
      .catch(() => undefined);
  }, [getPermission]);

  const getPhoto = useMemoizedFnCommon(async (source: PhotoSource, overrides?: ImagePickerOptions): Promise<ImagePickerAsset[] | undefined> => {
    // A given config replaces the defaults as a whole, while overrides are merged field by field.
    // With config { quality: 0.5 } and no overrides, allowsEditing is left unset.
    const options: ImagePickerOptions = { ...(config ? config : defaultImagePickerConfig), ...overrides };
    if (source === PhotoSource.Camera) {
      if (!permission || MUST_ASK.includes(permission.status)) {
        const answer = await requestPermission();
        if (!answer.granted) {
          // Runs from the second refusal on, or at the first one if the effect above found that
          // the system no longer asks. Without a registered callback nothing happens.
          if (!mayAsk.current) ZelCustomStrategy.getResultByPath<() => void>('useLauchCamera', 'permissionGranted')?.();
          mayAsk.current = false;
          return undefined;
        }
      }
      const result = await picker.launchCameraAsync(options);
      if (result.canceled) return undefined;
      const [first, ...rest] = result.assets;
      // Only the first asset gets a name derived from its uri; the others are returned unchanged.
      if (first?.uri && !first.fileName) return [{ ...first, fileName: getFileName(first.uri) }, ...rest];
      return result.assets;
    }
    const result = await picker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : result.assets;
  });

  return { getPhoto };
}
