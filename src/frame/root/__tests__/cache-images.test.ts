/*
 * Replaces both loaders with recorders, so no real download runs and each entry can be traced to
 * the loader that took it.
 */
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { cacheImages } from '@/frame/root';

describe('cacheImages', () => {
  it('fetches addresses ahead and downloads the app assets, one pending load per entry in order', async () => {
    const prefetched: string[] = [];
    const downloaded: number[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(async (url: string) => {
      prefetched.push(url);
      return true;
    });
    jest.spyOn(Asset, 'fromModule').mockImplementation((module) => {
      // The number is recorded only when downloadAsync is called, so resolving the asset without
      // downloading it would leave the list empty.
      return { downloadAsync: async () => void downloaded.push(module as number) } as unknown as Asset;
    });

    const loads = cacheImages(['https://cdn.example/a.webp', 7, 'https://cdn.example/b.png']);

    expect(loads).toHaveLength(3);
    await Promise.all(loads);
    expect(prefetched).toEqual(['https://cdn.example/a.webp', 'https://cdn.example/b.png']);
    expect(downloaded).toEqual([7]);
  });
});
