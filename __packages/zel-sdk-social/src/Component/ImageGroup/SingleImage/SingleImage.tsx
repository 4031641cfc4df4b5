/*
 * Draws a picture with expo-image and lays a badge over it when its address marks it as a GIF. The
 * address and the size are worked out first, and the same image element is then returned alone or
 * inside a box that the badge is positioned against.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { imageSize } from './image-size';
import { isGifUrl, sourceUri } from './is-gif';
import type { SingleImageProps } from './types';

const placeholderbg = require('./placeholderbg.png');

function makeStyles() {
  return StyleSheet.create({
    sized: { borderRadius: d2Px(8), overflow: 'hidden' },
    badge: {
      position: 'absolute',
      left: d2Px(8),
      bottom: d2Px(8),
      borderRadius: d2Px(4),
      paddingHorizontal: d2Px(8),
      paddingVertical: d2Px(2),
      backgroundColor: '#FEFEFE33',
    },
    badgeText: { ...zelThemes.text.extrasmall_bold, color: zelThemes.colors.content_primary },
  });
}

/** One picture over a placeholder, with a "GIF" badge on animated ones. */
export function SingleImageOrg({ source, width, height, aspect = 1, imageStyle, placeholder, placeholderContentFit = 'cover', ...rest }: SingleImageProps) {
  const styles = useMemo(() => makeStyles(), []);
  const uri = sourceUri(source);
  // A width of 64 alone gives 64 by 64, as the aspect defaults to 1. Without a width this is
  // undefined, which also drops the rounded corners, so `imageStyle` has to bring the size.
  const size = imageSize(width, height, aspect);
  const image = (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={[size ? [size, styles.sized] : null, imageStyle]}
      placeholder={placeholder ?? placeholderbg}
      placeholderContentFit={placeholderContentFit}
      {...rest}
    />
  );
  if (!isGifUrl(uri)) return image;
  return (
    <View style={size}>
      {image}
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText}>GIF</Text>
      </View>
    </View>
  );
}

export const SingleImage = themed(SingleImageOrg, 'ZelSingleImage');
