import { getAssetsAsync, MediaType, SortBy } from 'expo-media-library/legacy';
import type { PhotoLibraryService } from './types';

/** The device library through expo-media-library: photos only, newest first. It never asks for access. */
export const expoPhotoLibrary: PhotoLibraryService = {
  newestPhotos: async (count) => {
    const page = await getAssetsAsync({ first: count, mediaType: MediaType.photo, sortBy: [[SortBy.creationTime, false]] });
    return page.assets.map(({ uri, width, height, filename }) => ({ uri, width, height, filename }));
  },
};
