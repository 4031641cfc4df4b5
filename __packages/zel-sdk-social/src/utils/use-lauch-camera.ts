/*
 * Asks for camera permission where needed, takes a picture and passes it on as a MediaAsset. A
 * refusal, a cancelled capture or a missing callback ends the run quietly: the promise resolves
 * and nothing is handed over.
 */
import { getImagePicker, PermissionStatus } from 'platform';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { getFileName } from './common/file-name';
import { ZelCustomStrategy } from './custom-strategy';
import type { MediaAsset } from './media-asset';

const MUST_ASK = [PermissionStatus.DENIED, PermissionStatus.UNDETERMINED];

/** Takes one picture with the camera and hands it to the callback; asks for the permission first. */
export function useLauchCamera() {
  const picker = getImagePicker();
  const [permission, requestPermission] = picker.useCameraPermissions();

  return useMemoizedFnCommon(async (callback?: (asset: MediaAsset) => void): Promise<void> => {
    // While the permission is still unknown (empty), this step is skipped and the camera launches
    // directly.
    if (permission && MUST_ASK.includes(permission.status)) {
      const answer = await requestPermission();
      if (!answer.granted) {
        // Runs on refusal; the default strategy opens the system settings, but before
        // initCustomStrategy has run the lookup finds nothing.
        ZelCustomStrategy.getResultByPath<() => void>('useLauchCamera', 'permissionGranted')?.();
        return;
      }
    }
    const result = await picker.launchCameraAsync({
      mediaTypes: 'images',
      allowsEditing: false,
      quality: 1,
    });
    const picture = result.canceled ? undefined : result.assets[0];
    if (!picture || !callback) return;
    callback({
      type: 'image',
      uri: picture.uri,
      height: picture.height,
      width: picture.width,
      mimeType: picture.mimeType,
      fileName: picture.fileName ?? getFileName(picture.uri),
    });
  });
}
