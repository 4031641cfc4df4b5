/*
 * Draws grey-box style placeholders in two shades of the theme's accent colour: the card in the
 * accent itself, its blocks in a darker tone computed at each render.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '../themed';

/** The invitation card's shape while its tribe loads. */
function InviteSkeletonOrg() {
  const accent = zelThemes.colors.accent_accent1;
  const block = { backgroundColor: darker(accent) };
  return (
    <View style={[styles.card, { backgroundColor: accent }]} testID="invite-skeleton">
      <View style={[styles.logo, block]} />
      <View style={[styles.bar, block]} />
      <View style={[styles.bar, block]} />
      <View style={[styles.bar, styles.short, block]} />
      <View style={[styles.bar, block]} />
      <View style={[styles.button, block]} />
      <View style={[styles.button, block]} />
    </View>
  );
}

/** The accent colour a third darker. */
function darker(hex: string): string {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  // Anything but six hex digits after `#`, such as `#fff` or an `rgba()` string, comes back
  // unchanged, so the blocks then have the card's own colour.
  if (!value) return hex;
  // Each channel is scaled by 0.67 and rounded: `#ff8040` is 255, 128, 64, becomes 171, 86, 43 and
  // gives `#ab562b`.
  const channels = [0, 2, 4].map((at) => Math.round(parseInt(value.slice(at, at + 2), 16) * 0.67));
  // Padding keeps two digits per channel: 10 scales to 7, which must be written `07`.
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

const styles = StyleSheet.create({
  card: { width: d2Px(330), borderRadius: d2Px(24), marginTop: d2Px(70), padding: d2Px(24), gap: d2Px(12), alignItems: 'center' },
  logo: { width: d2Px(80), height: d2Px(80), borderRadius: d2Px(8) },
  bar: { width: d2Px(200), height: d2Px(20), borderRadius: d2Px(4) },
  short: { width: d2Px(92) },
  button: { alignSelf: 'stretch', height: d2Px(56), borderRadius: d2Px(36) },
});

export const InviteSkeleton = themed(InviteSkeletonOrg, 'InviteSkeleton');
export { InviteSkeletonOrg };
