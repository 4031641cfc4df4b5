/*
 * Draws a pill-shaped row of round token pictures that works as one button. Tokens without an
 * image are dropped first, and when none is left neither the row nor the modal is rendered. A
 * press goes to the caller's onPress when there is one; otherwise it sets local state that shows
 * PfpModal, which is mounted only in that case. TokenPicture chooses the renderer for each picture
 * by the ending of its address.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { AndroidSvgImage } from '../android-svg-image/AndroidSvgImage';
import { PfpModal } from '../pfp-modal';
import { themed } from '../themed';

export interface PfpToken {
  image?: string;
  tokenId?: string | number;
}

export interface PfpIconProps {
  displayPfp?: PfpToken[];
  bgColor?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const CIRCLE = 24;
/**
 * Both numbers are design units that pass through d2Px where they are used. Each further token
 * adds 24 - 8 = 16 units, so three tokens span 24 + 16 + 16 = 56.
 */
const OVERLAP = 8;

/**
 * The test is on the very end of the address and is case-sensitive: "a.svg" takes the SVG path,
 * while "a.svg?x=1" goes to Image.
 */
function TokenPicture({ uri, size }: { uri: string; size: number }) {
  if (uri.endsWith('.svg')) return <AndroidSvgImage source={{ uri }} width={size} height={size} borderRadius={size / 2} contentFit="cover" />;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="cover" />;
}

/** A row of PFP tokens, the first on the right, each overlapping the one before. */
function PfpIconOrg({ displayPfp = [], bgColor, size = d2Px(21), containerStyle, onPress }: PfpIconProps) {
  const [modalShown, setModalShown] = useState(false);
  // An empty image string is dropped like a missing one, which is what makes the non-null
  // assertion on token.image below hold.
  const shown = displayPfp.filter((token) => !!token.image);
  if (shown.length === 0) return null;
  const ring = zelThemes.colors.button_8;
  return (
    <>
      <Pressable
        testID="pfp-icon"
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: ring }, containerStyle]}
        onPress={() => (onPress ? onPress() : setModalShown(true))}
      >
        {shown.map((token, index) => (
          <View
            key={`${index}-${token.tokenId ?? ''}`}
            testID="pfp-token"
            style={[styles.circle, { backgroundColor: bgColor, borderColor: ring, marginRight: index === 0 ? 0 : d2Px(-OVERLAP) }]}
          >
            <TokenPicture uri={token.image!} size={size} />
          </View>
        ))}
      </Pressable>
      {onPress ? null : <PfpModal visible={modalShown} title={texts.sheets.pfpTitle} desc={texts.sheets.pfpMarketText} onClose={() => setModalShown(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: d2Px(28), borderRadius: d2Px(14), flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: d2Px(2) },
  circle: { width: d2Px(CIRCLE), height: d2Px(CIRCLE), borderRadius: d2Px(CIRCLE / 2), borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export const PfpIcon = themed(PfpIconOrg, 'ZelPfpIcon');
export { PfpIconOrg };
