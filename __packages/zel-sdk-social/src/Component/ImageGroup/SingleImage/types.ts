import type { ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageSourceLike = { uri?: string } | string;

export interface SingleImageProps extends Omit<ImageProps, 'source' | 'style' | 'placeholder'> {
  source: ImageSourceLike;
  /** Without it no size is set. */
  width?: number;
  /** `width` times `aspect` when absent. */
  height?: number;
  aspect?: number;
  imageStyle?: StyleProp<ImageStyle>;
  placeholder?: ImageProps['placeholder'];
}
