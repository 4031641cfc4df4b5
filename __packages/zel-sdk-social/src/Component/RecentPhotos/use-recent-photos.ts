import { getPhotoLibrary } from 'platform';
import { useEffect, useState } from 'react';

import type { MediaAsset } from '../../utils/media-asset';

const RECENT_COUNT = 9;

/** The newest photos of the device library, read once; none when the library may not be read. */
export function useRecentPhotos(): MediaAsset[] {
  const [photos, setPhotos] = useState<MediaAsset[]>([]);
  useEffect(() => {
    let live = true;
    getPhotoLibrary()
      .newestPhotos(RECENT_COUNT)
      .then((found) => {
        if (live) setPhotos(found.map(({ uri, width, height, filename }) => ({ type: 'image', uri, width, height, fileName: filename, mimeType: 'image/jpeg' })));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return photos;
}
