/*
 * Draws a pressable square holding up to two pictures. With a usable background address the avatar
 * shrinks to a bordered circle hanging over the bottom right corner; without one it fills the box
 * as a circle. Both addresses pass through the same conversion first, and its outcome, not the raw
 * prop, decides the layout.
 */
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';

import { transformIpfs } from '../../utils/transform-ipfs';

export interface AvatarGroupProps {
  type?: 'Large' | 'Medium';
  bgUri?: string;
  uri?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ImageStyle>;
  whiteBgStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Design units; each number goes through d2Px before it is used in a style.
 */
const SIZES = {
  Large: { box: 48, radius: 8, small: 26, offset: 4, border: 2 },
  Medium: { box: 24, radius: 4, small: 17, offset: 2, border: 1 },
};

const address = (uri?: string) => {
  const drawn = transformIpfs(uri, 48);
  // Only a string can serve as a uri here, so any other result counts as no picture.
  return typeof drawn === 'string' ? drawn : undefined;
};

/** An avatar over a square background picture, or the avatar alone at the box's size. */
export function AvatarGroupOrg({ type = 'Large', bgUri, uri, onPress, containerStyle, backgroundStyle, whiteBgStyle, testID }: AvatarGroupProps) {
  // Falls back to Large when an untyped caller passes a name that is not in the table.
  const size = SIZES[type] ?? SIZES.Large;
  const box = d2Px(size.box);
  const background = address(bgUri);
  const avatar = address(uri);
  const small = d2Px(size.small);
  // For Large over a background the avatar is 26 units wide with radius 13 and sticks out 4 units
  // past the right and bottom edges. Alone it takes the full 48.
  const avatarStyle: ImageStyle = background
    ? {
        position: 'absolute',
        width: small,
        height: small,
        borderRadius: small / 2,
        right: -d2Px(size.offset),
        bottom: -d2Px(size.offset),
        borderWidth: d2Px(size.border),
        borderColor: zelThemes.colors.background_primary,
      }
    : { position: 'absolute', left: 0, top: 0, width: box, height: box, borderRadius: box / 2, borderWidth: 1, borderColor: zelThemes.colors.border_solid };
  // The box keeps its size and stays pressable even when neither picture can be drawn;
  // containerStyle comes later and may override that size.
  return (
    <Pressable testID={testID} onPress={onPress} style={[{ width: box, height: box }, containerStyle]}>
      {background ? (
        <Image
          testID={testID ? `${testID}-background` : undefined}
          source={{ uri: background }}
          style={[styles.fill, { borderRadius: d2Px(size.radius), borderColor: zelThemes.colors.border_solid }, backgroundStyle]}
        />
      ) : null}
      {avatar ? <Image testID={testID ? `${testID}-avatar` : undefined} source={{ uri: avatar }} style={[avatarStyle, whiteBgStyle]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderWidth: 1 },
});

export const AvatarGroup = themed(AvatarGroupOrg, 'ZelAvatarGroup');
