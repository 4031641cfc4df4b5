/*
 * Shows one picked picture in a bottom sheet with a close button and a round send button. It keeps
 * no state: the host decides whether the sheet is visible and which picture it holds, and presses
 * go back through callbacks. Sending does not close the sheet, so the host has to hide it when it
 * handles the confirmation.
 */
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { d2Px, themed, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';
import type { MediaAsset } from '../../../utils/media-asset';
import type { CommentTarget } from '../../Comment/CommentInput/comment-target';
import { SingleImage } from '../SingleImage';

export interface ImagePreviewProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Receives the picture as given and a shallow copy of `info`, so replacing a top-level field on
   * that copy leaves the host's object alone.
   */
  onConfirm?: (image: MediaAsset, info: CommentTarget | undefined) => void;
  /**
   * Without it the sheet still opens, but no picture is drawn and pressing send does nothing.
   */
  image?: MediaAsset;
  /**
   * A non-empty `mention` in it adds the "Replying to" line above the picture.
   */
  info?: CommentTarget;
  sendButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * Both sizes are in design units and fix where the send button lies. Its top is at 240 less 28, or
 * 212, which puts its centre on the bottom edge of the picture. The area below is padded by 28 for
 * the lower half of the button plus 16 of free space, so change these numbers together with the
 * styles that use them.
 */
const PICTURE = 240;
const SEND = 56;

/**
 * Runs inside the component, so the theme is read when the sheet first renders and not when the
 * module loads. The memo has no dependencies, so a mounted sheet keeps those colours.
 */
function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    sheet: {
      width: '100%',
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      backgroundColor: colors.background_secondary,
      paddingTop: d2Px(16),
      alignItems: 'center',
    },
    replying: { ...text.smalltext_regular, color: colors.content_secondary, alignSelf: 'flex-start', paddingHorizontal: d2Px(16), marginBottom: d2Px(12) },
    mention: { ...text.smalltext_bold, color: colors.content_primary },
    area: { width: '100%', alignItems: 'center', paddingBottom: d2Px(SEND / 2) + d2Px(16) },
    close: {
      position: 'absolute',
      top: d2Px(8),
      right: d2Px(24),
      width: d2Px(24),
      height: d2Px(24),
      borderRadius: d2Px(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background_overlay20,
    },
    send: {
      position: 'absolute',
      top: d2Px(PICTURE) - d2Px(SEND / 2),
      width: d2Px(SEND),
      height: d2Px(SEND),
      borderRadius: d2Px(SEND / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent_accent1,
    },
  });
}

/** The sheet that sends one picked picture or GIF on its own. */
export function ImagePreviewOrg({ visible, onClose, onConfirm, image, info, sendButtonStyle }: ImagePreviewProps) {
  const styles = useMemo(() => makeStyles(), []);
  // Reads the context directly because `useSafeAreaInsets` throws when there is no provider above;
  // here the inset falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ZelModal visible={visible} onClose={onClose} position="bottom">
      <View style={[styles.sheet, { paddingBottom: bottom }]} testID="image-preview">
        {info?.mention ? (
          <Text style={styles.replying}>
            {'Replying to '}
            <Text style={styles.mention}>{`@${info.mention}`}</Text>
          </Text>
        ) : null}
        <View style={styles.area}>
          {image ? <SingleImage source={{ uri: image.uri }} width={d2Px(PICTURE)} /> : null}
          <Pressable style={styles.close} hitSlop={d2Px(8)} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="image-preview-close">
            <ZelIcons name="close" size={d2Px(12)} color={zelThemes.colors.content_primary} />
          </Pressable>
          <Pressable
            style={[styles.send, sendButtonStyle]}
            onPress={() => image && onConfirm?.(image, info ? { ...info } : undefined)}
            testID="image-preview-send"
          >
            <ZelIcons name="arrow-up" size={d2Px(32)} color={zelThemes.colors.content_inverse_primary} />
          </Pressable>
        </View>
      </View>
    </ZelModal>
  );
}

export const ImagePreview = themed(ImagePreviewOrg, 'ImagePreview');
