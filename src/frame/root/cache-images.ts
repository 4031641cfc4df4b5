import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** A picture address, or a picture asset of the app as `require` gives it. */
export type ImageEntry = string | number;

/** Fetches picture addresses ahead and downloads the app's own picture assets; one pending load per entry. */
export function cacheImages(images: ImageEntry[]): Promise<unknown>[] {
  return images.map((image) => (typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync()));
}
