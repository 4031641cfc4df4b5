/*
 * Draws a link as a pressable card that the reader can dismiss. A press completes the address and
 * passes it to the host's handler, or to the system when there is none. Dismissal lives in the
 * card's own state, so the host is not told about it.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, RoundBtn, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { SingleImage } from '../ImageGroup';
import { hostOf, linkAddress } from './link-address';

/**
 * Passed as the placeholder of the card's picture, and so seen only when an `image` is given;
 * without one the text takes the whole width.
 */
const defaultImg = require('../../../assets/default_img.png') as number;

export interface LinkPreviewProps {
  linkUrl: string;
  title?: string;
  image?: string;
  /**
   * Replaces the default opening entirely and receives the completed address, not the raw
   * `linkUrl`.
   */
  onLinkPress?: (address: string) => void;
  closeEnable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

async function openOutside(address: string) {
  // An address no app can handle is silently ignored. A rejection from either call passes to the
  // caller.
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

/** The card of a link in a post: title, host and picture; a press opens the address. */
function LinkPreviewOrg({ linkUrl, title, image, onLinkPress, closeEnable = true, style, testID }: LinkPreviewProps) {
  const [closed, setClosed] = useState(false);
  // Stays closed until the card is mounted anew, even if `linkUrl` changes. Any new hook must go
  // above this return, or the hook order would change on closing.
  if (closed) return null;
  const { colors, text } = zelThemes;

  const press = () => {
    const address = linkAddress(linkUrl);
    // The catch keeps a failed opening from becoming an unhandled rejection; the reader sees no
    // message.
    if (onLinkPress) onLinkPress(address);
    else void openOutside(address).catch(() => undefined);
  };

  return (
    <Pressable style={[styles.card, { borderColor: colors.border_solid, backgroundColor: colors.background_inverse_overlay20 }, style]} onPress={press} testID={testID}>
      {image ? <SingleImage source={{ uri: image }} width={d2Px(64)} placeholderContentFit="contain" placeholder={defaultImg} /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[text.smalltext_bold, { color: colors.content_primary }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[text.smalltext_regular, { color: colors.content_tertiary }]}>
          {hostOf(linkUrl)}
        </Text>
      </View>
      {closeEnable ? (
        <RoundBtn
          containerStyle={styles.close}
          onPress={() => setClosed(true)}
          renderIcon={() => <ZelIcons name="close" size={d2Px(12)} color={colors.content_primary} />}
          testID="link-preview-close"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Holds layout only. The colours are added during render, so they are read from the theme again
 * each time the card renders.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: d2Px(99), borderWidth: 1, borderRadius: d2Px(16), paddingHorizontal: d2Px(16), gap: d2Px(16) },
  texts: { flex: 1, minWidth: 0 },
  close: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(12) },
});

export const LinkPreview = themed(LinkPreviewOrg, 'LinkPreview');
export { LinkPreviewOrg };
