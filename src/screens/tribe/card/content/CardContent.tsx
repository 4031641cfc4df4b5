/*
 * Lays out the loaded tribe card from plain props, without reading data or keeping state. Picture
 * addresses go through one helper that yields undefined when there is nothing to show, and the
 * matching image is then left out while its frame remains. Whatever the parent passes as children
 * comes last, under the handle and member line; the tribe card puts its subscription banner there.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { LinearGradientView } from '@/components/linear-gradient-view';
import { formatThousandthsNum } from '@/utils';

/**
 * All fields are optional, as a record may lack some of them: a missing name is drawn as empty
 * text and a missing member count as 0.
 */
export interface CardContentProps {
  style?: StyleProp<ViewStyle>;
  name?: string;
  logo?: string;
  memberCount?: number;
  handle?: string;
  recommended?: boolean;
  banner?: string;
  onPressMembers?: () => void;
  children?: ReactNode;
}

/**
 * The picture area at the top of the card, in units that d2Px scales; the subscription banner has
 * a separate constant of the same name with the value 62.
 */
const BANNER_HEIGHT = 160;
/**
 * Sets the square's sides and its overlap: the negative margin of 88 / 2 = 44 pulls the logo up
 * until half of it lies over the banner. Changing the size keeps that proportion.
 */
const LOGO_SIZE = 88;
/**
 * Lies behind the banner picture, so it is what fills the area when a tribe has none.
 */
const FADE = ['rgba(255, 243, 69, 0.9)', 'transparent'] as const;

/**
 * Checks for a missing or empty address before transforming it, so no Image is mounted with an
 * unusable source.
 */
const picture = (address: string | undefined, width?: number) =>
  address ? String(transformIpfs(address, width)) : undefined;

/** The loaded tribe card: banner, logo, name, handle and member count, then the children. */
export function CardContent({ style, name, logo, memberCount, handle, recommended, banner, onPressMembers, children }: CardContentProps) {
  const { colors, text } = zelThemes;
  // The banner asks for a width of 750 and the logo for 200, as the banner spans the whole card
  // and the logo only a small square.
  const bannerUri = picture(banner, 750);
  const logoUri = picture(logo, 200);
  return (
    <View style={[styles.card, style]} testID="tribe-card-content">
      <LinearGradientView style={styles.banner} colors={FADE}>
        {bannerUri ? <Image source={{ uri: bannerUri }} style={StyleSheet.absoluteFill} testID="tribe-card-banner" /> : null}
      </LinearGradientView>
      <View style={[styles.logo, { backgroundColor: colors.background_tertiary, borderColor: colors.accent_accent1 }]}>
        {logoUri ? <Image source={{ uri: logoUri }} style={styles.logoPicture} testID="tribe-card-logo" /> : null}
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[text.extrabigtext_bold, styles.name, { color: colors.content_inverse_primary }]}>
          {name ?? ''}
        </Text>
        {recommended ? (
          <View style={[styles.badge, { backgroundColor: colors.content_inverse_primary }]} testID="tribe-card-recommended">
            <ZelIcons name="Vector" size={d2Px(12)} color={colors.accent_accent1} />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={[text.smalltext_regular, { color: colors.content_inverse_primary }]}>@{handle}</Text>
        <Text style={[text.smalltext_regular, { color: colors.content_inverse_primary }]}>•</Text>
        <Pressable style={styles.members} onPress={onPressMembers} accessibilityRole="button" testID="tribe-card-members">
          <ZelIcons name="users-alt" size={d2Px(16)} color={colors.content_inverse_primary} />
          <Text style={[text.smalltext_bold, { color: colors.content_inverse_primary }]}>{formatThousandthsNum(Number(memberCount ?? 0))}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short and the recommended
 * badge keeps its place beside it. The logo clips its content because the picture inside has
 * square corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  banner: { width: '100%', height: d2Px(BANNER_HEIGHT) },
  logo: {
    width: d2Px(LOGO_SIZE),
    height: d2Px(LOGO_SIZE),
    borderRadius: d2Px(20),
    borderWidth: d2Px(3),
    marginTop: -d2Px(LOGO_SIZE / 2),
    overflow: 'hidden',
  },
  logoPicture: { width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(6), marginTop: d2Px(8), paddingHorizontal: d2Px(16) },
  name: { flexShrink: 1 },
  badge: { width: d2Px(20), height: d2Px(20), borderRadius: d2Px(10), alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: d2Px(6), marginTop: d2Px(4), marginBottom: d2Px(12) },
  members: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
});
