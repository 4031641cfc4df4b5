/*
 * Draws a bottom sheet with a title, two lines of text and one button over a background image. It
 * keeps no visibility state of its own: the parent passes visible, and the sheet can only ask to
 * be closed. The modal's own close request and the button both end in the same onClose, so the
 * parent has to turn visible off there.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, themed, ZelModal, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { connectImages } from './images';

export interface BindSuccessModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The sheet that congratulates a user on a first wallet bind. */
export function BindSuccessModalOrg({ visible, onClose }: BindSuccessModalProps) {
  // The empty dependency list builds the style sheet on the first render and keeps the same object
  // for later renders of this mount.
  const styles = useMemo(() => makeStyles(), []);
  return (
    <ZelModal visible={visible} onClose={onClose} position="bottom">
      <ImageBackground source={connectImages.mask} resizeMode="cover" style={styles.sheet}>
        <Text style={styles.title}>{texts.connectAccounts.congrats}</Text>
        <View style={styles.lines}>
          <Text style={styles.line}>{texts.connectAccounts.bound}</Text>
          <Text style={styles.line}>{texts.connectAccounts.boundText}</Text>
        </View>
        <Button title={texts.connectAccounts.gotIt} typeBtn="Tertiary" sizeBtn="Large" containerStyle={styles.button} onPress={onClose} />
      </ImageBackground>
    </ZelModal>
  );
}

/**
 * A function instead of a module constant, so that zelThemes is read when a component mounts and
 * not when the module loads.
 */
function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    sheet: {
      backgroundColor: colors.accent_accent1,
      borderTopLeftRadius: d2Px(24),
      borderTopRightRadius: d2Px(24),
      overflow: 'hidden',
      alignItems: 'center',
      paddingHorizontal: d2Px(16),
      paddingTop: d2Px(32),
      paddingBottom: d2Px(40),
      gap: d2Px(16),
    },
    title: { ...text.display_display3, color: colors.content_inverse_primary },
    lines: { gap: d2Px(4) },
    line: { ...text.body_regular, color: colors.primitives_yellow_900, textAlign: 'center' },
    button: { width: '100%' },
  });
}

export const BindSuccessModal = themed(BindSuccessModalOrg, 'BindSuccessModal');
