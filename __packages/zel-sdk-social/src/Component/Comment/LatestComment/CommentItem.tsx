/*
 * Draws a compact one-comment preview in one of two forms, or nothing when the comment has neither
 * visible text nor a picture. The text colour comes from the custom strategy and is used by both
 * forms.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { ZelCustomStrategy } from '../../../utils/custom-strategy';
import type { MediaAsset } from '../../../utils/media-asset';
import { transformIpfs } from '../../../utils/transform-ipfs';

export interface LatestCommentItemProps {
  name?: string;
  text?: string;
  medias?: MediaAsset[];
  onPress?: () => void;
}

/**
 * The width asked of transformIpfs, kept apart from the size on screen, which the thumbnail style
 * sets to d2Px(24).
 */
const THUMBNAIL_WIDTH = 160;

/** The newest comment of a post under its feed item: its text, or else its first picture. */
export function CommentItem({ name, text, medias, onPress }: LatestCommentItemProps) {
  // Renamed on destructuring because the `text` prop already holds the comment's words.
  const { text: fonts } = zelThemes;
  const color = ZelCustomStrategy.getResultByPath<string>('commentBar.iconColor');
  // Text of spaces only counts as none, so such a comment falls through to its picture. The
  // untrimmed text is what gets drawn.
  if (text?.trim()) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" testID="latest-comment">
        <Text numberOfLines={2} style={[fonts.smalltext_regular, { color }]}>
          <Text style={fonts.smalltext_bold}>{`${name ?? ''} `}</Text>
          {text}
        </Text>
      </Pressable>
    );
  }
  const picture = medias?.[0]?.uri;
  if (!picture) return null;
  return (
    <View style={styles.pictureRow} testID="latest-comment">
      <Text style={[fonts.smalltext_bold, { color }]}>{name}</Text>
      <Image source={{ uri: String(transformIpfs(picture, THUMBNAIL_WIDTH)) }} resizeMode="cover" style={styles.thumbnail} testID="latest-comment-picture" />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  thumbnail: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(4) },
});
