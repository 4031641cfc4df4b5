/*
 * Draws one GIF as a pressable cell and hands it over on a press. The image fills its parent, so
 * the cell's size has to come in through style; w and h take no part in the layout and go
 * unchanged into the pick.
 */
import { Image, type ImageProps } from 'expo-image';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed } from 'zel-sdk-ui';
import type { GiphyPick } from './types';

export interface GiphyItemProps {
  url: string;
  w: number;
  h: number;
  style?: StyleProp<ViewStyle>;
  cachePolicy?: ImageProps['cachePolicy'];
  onSelected?: (pick: GiphyPick) => void;
}

/** One cell of the GIF grid; a press picks its GIF. */
export function GiphyItemOrg({ url, w, h, style, cachePolicy = 'disk', onSelected }: GiphyItemProps) {
  return (
    <Pressable style={[{ borderRadius: d2Px(8), overflow: 'hidden' }, style]} onPress={() => onSelected?.({ url, w, h })} testID="giphy-item">
      <Image source={{ uri: url }} style={{ width: '100%', height: '100%', borderRadius: d2Px(8) }} transition={200} cachePolicy={cachePolicy} />
    </Pressable>
  );
}

export const GiphyItem = themed(GiphyItemOrg, 'ZelGiphyGif');
