/*
 * Wraps the platform's image picker in a memoized async callback that maps the first chosen asset
 * to a MediaAsset.
 */
import { getImagePicker } from 'platform';
import { useMemoizedFnCommon } from 'zel-sdk-ui';
import { getFileName } from '../../../utils/common/file-name';
import type { MediaAsset } from '../../../utils/media-asset';

/** One picture from the photo library, unedited at full quality; nothing when cancelled. */
export function usePickImage() {
  return useMemoizedFnCommon(async (): Promise<MediaAsset | undefined> => {
    const result = await getImagePicker().launchImageLibraryAsync({ mediaTypes: 'images', allowsEditing: false, quality: 1, allowsMultipleSelection: false, selectionLimit: 1 });
    // A cancelled picker and an empty asset list both end as undefined, so callers have one case
    // to test.
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return undefined;
    // The picker may leave out the type and the file name: the type falls back to 'image' and the
    // name is taken from the uri.
    return { uri: first.uri, type: first.type ?? 'image', width: first.width, height: first.height, mimeType: first.mimeType, fileName: first.fileName ?? getFileName(first.uri) };
  });
}
