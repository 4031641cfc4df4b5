// The device library cannot run here, so expo-media-library is a module mock of the two calls used.
import { expoPhotoLibrary } from '../src/photo-library/expo-photo-library';

/**
 * Jest lets a hoisted mock factory refer to this outer variable because its name starts with
 * "mock".
 */
const mockGetAssets = jest.fn();
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  // The wrapper looks the mock up at call time, not while the factory runs.
  getAssetsAsync: (...args: unknown[]) => mockGetAssets(...args),
}));

describe('the device photo library', () => {
  it('asks for the newest photos only and hands back their addresses, sizes and names', async () => {
    mockGetAssets.mockResolvedValue({ assets: [{ id: '1', uri: 'ph://1', width: 3, height: 4, filename: 'a.jpg', mediaType: 'photo' }], hasNextPage: true });
    // id and mediaType are dropped from each photo, and hasNextPage is not reported.
    expect(await expoPhotoLibrary.newestPhotos(9)).toEqual([{ uri: 'ph://1', width: 3, height: 4, filename: 'a.jpg' }]);
    // The false in the sort pair means descending, so the newest come first.
    expect(mockGetAssets).toHaveBeenCalledWith({ first: 9, mediaType: 'photo', sortBy: [['creationTime', false]] });
  });

  it('passes a refusal on to the caller', async () => {
    mockGetAssets.mockRejectedValue(new Error('no access'));
    await expect(expoPhotoLibrary.newestPhotos(9)).rejects.toThrow('no access');
  });
});
