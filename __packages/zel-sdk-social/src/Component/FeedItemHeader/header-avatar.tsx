/*
 * Draws a pressable frame for an avatar or logo, with side and corners scaled by `d2Px` and the
 * picture cut to the frame.
 */
import { Image, Pressable, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from '../../utils/transform-ipfs';

export interface HeaderAvatarProps {
  uri?: string;
  size?: number;
  rounded?: boolean;
  borderRadius?: number;
  onPress?: () => void;
  /** Whose picture it is, read out in place of the picture. */
  label: string;
  testID?: string;
}

/** A pressable square holding an avatar or tribe logo. */
export function HeaderAvatar({ uri, size = 32, rounded, borderRadius, onPress, label, testID }: HeaderAvatarProps) {
  const side = d2Px(size);
  // `rounded` wins over `borderRadius` and takes half the side, which makes a circle; with
  // neither, the corners are square.
  const radius = rounded ? side / 2 : d2Px(borderRadius ?? 0);
  // The result is drawn only if it is a non-empty string; otherwise an empty view leaves the
  // frame's background showing.
  const source = uri ? transformIpfs(uri, 48) : undefined;
  const frame = { width: side, height: side, borderRadius: radius, overflow: 'hidden' as const, backgroundColor: zelThemes.colors.background_tertiary };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={frame}>
      {typeof source === 'string' && source !== '' ? <Image source={{ uri: source }} style={{ width: side, height: side }} /> : <View />}
    </Pressable>
  );
}
