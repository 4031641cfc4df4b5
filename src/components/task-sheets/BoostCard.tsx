/*
 * Draws one pressable row of the boost sheet: a background picture, an icon, a title over a body
 * text and an optional corner tag. It keeps no state; the caller decides the limit, the tag and
 * the pictures. The card turns atLimit into muted text colours and a disabled press, but leaves
 * the background and icon as given, so the caller has to swap those itself.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

export interface BoostCardProps {
  testID: string;
  background: ImageSourcePropType;
  icon: ReactNode;
  title: string;
  text: string;
  /** At its limit the card is muted and ignores presses. */
  atLimit?: boolean;
  /**
   * Null or absent draws no tag; colour fills the tag behind inverse-coloured text.
   */
  tag?: { text: string; colour: string } | null;
  onPress: () => void;
}

/** One offer of the boost sheet. */
export function BoostCard({ testID, background, icon, title, text: body, atLimit = false, tag, onPress }: BoostCardProps) {
  const { colors, text } = zelThemes;
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={atLimit} onPress={onPress}>
      <ImageBackground source={background} resizeMode="cover" style={styles.card} imageStyle={styles.picture}>
        {icon}
        <View style={styles.words}>
          <Text style={[text.bigtext_bold, { color: atLimit ? colors.content_tertiary : colors.content_primary }]}>{title}</Text>
          <Text style={[text.smalltext_regular, { color: atLimit ? colors.content_tertiary : colors.content_secondary }]}>{body}</Text>
        </View>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.colour }]}>
            <Text style={[text.tiny_bold, { color: colors.content_inverse_primary }]}>{tag.text}</Text>
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The tag is placed absolutely, so it takes no room from the words, and the card's hidden overflow
 * cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: { height: d2Px(84), borderRadius: d2Px(16), overflow: 'hidden', flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingHorizontal: d2Px(16) },
  picture: { borderRadius: d2Px(16) },
  words: { flex: 1, gap: d2Px(4) },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: d2Px(8), paddingVertical: d2Px(2), borderBottomLeftRadius: d2Px(8) },
});
