/*
 * Draws a picture at a size and shift computed by svgFit instead of the platform's own resizing.
 * The first render has no natural size, so the picture is 0 by 0 until onLoad reports one and the
 * state change renders it again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { themed } from '../themed';
import { svgFit, type ContentFit } from './svg-fit';

export interface AndroidSvgImageProps {
  source: { uri?: string } | number;
  width: number;
  height: number;
  borderRadius?: number;
  contentFit?: ContentFit;
  placeholder?: ImageSourcePropType;
  contentPosition?: string;
}

/** An SVG picture fitted into its box by its own arithmetic, as some platforms draw SVG at its natural size. */
function AndroidSvgImageOrg({ source, width, height, borderRadius, contentFit, placeholder, contentPosition }: AndroidSvgImageProps) {
  const [natural, setNatural] = useState<{ w: number; h: number }>();
  const fit = svgFit({ width, height }, natural, contentFit, contentPosition);
  return (
    <View style={[styles.box, { width, height, borderRadius }]}>
      <Image
        testID="svg-image"
        source={source}
        defaultSource={typeof placeholder === 'number' ? placeholder : undefined}
        onLoad={(event) => {
          const { width: w, height: h } = event.nativeEvent.source;
          setNatural({ w, h });
        }}
        style={{ width: fit.width, height: fit.height, transform: [{ translateX: fit.offsetX }, { translateY: fit.offsetY }] }}
      />
    </View>
  );
}

/**
 * The offsets from svgFit count from the centred place, so the centring here is required. With
 * cover and 'top left', a 200 by 100 picture in a 100 by 100 box overhangs 50 on each side, and a
 * shift of 50 aligns its left edge.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } });

export const AndroidSvgImage = themed(AndroidSvgImageOrg, 'ZelAndroidSvgImage');
export { AndroidSvgImageOrg };
