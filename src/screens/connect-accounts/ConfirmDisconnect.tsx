/*
 * Draws a bottom sheet that lists the limits of an unbind and offers two buttons. It decides
 * nothing itself: cancel and onConfirm report the choice, and the parent owns visible. Dismissing
 * the modal counts as a cancel, so only a press on the confirm button leads to onConfirm.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { connectImages } from './images';

export interface ConfirmDisconnectProps {
  visible: boolean;
  cancel: () => void;
  /**
   * The sheet does not close itself after this call; the parent has to turn visible off as well.
   */
  onConfirm: () => void;
}

/** Asks before the wallet unbind, stating the backend's two limits. */
export function ConfirmDisconnect({ visible, cancel, onConfirm }: ConfirmDisconnectProps) {
  const styles = useMemo(() => makeStyles(), []);
  // Each limit's text doubles as its React key, so the lines in unbindLimits must differ from one
  // another.
  return (
    <ZelModal visible={visible} onClose={cancel} position="bottom">
      <View style={styles.sheet}>
        <Image source={connectImages.warningIcon} style={styles.icon} />
        <Text style={styles.title}>{texts.connectAccounts.disconnectWallet}</Text>
        <View style={styles.limits}>
          {texts.connectAccounts.unbindLimits.map((line) => (
            <View key={line} style={styles.limit}>
              <View style={styles.dot} />
              <Text style={styles.limitText}>{line}</Text>
            </View>
          ))}
        </View>
        <Button title={texts.connectAccounts.cancel} typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={cancel} />
        <Button title={texts.connectAccounts.confirm} typeBtn="Text" sizeBtn="Large" containerStyle={styles.button} onPress={onConfirm} />
      </View>
    </ZelModal>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  // The limit row aligns its items to the top, so the dot is placed by its margin: 9 down plus
  // half of its height of 4 puts its centre 11 below the row's top, beside the first line even
  // when the text wraps. Its radius of 2 is half its size, which makes it round.
  return StyleSheet.create({
    sheet: {
      backgroundColor: colors.primitives_grey_900,
      borderTopLeftRadius: d2Px(24),
      borderTopRightRadius: d2Px(24),
      alignItems: 'center',
      paddingHorizontal: d2Px(16),
      paddingTop: d2Px(24),
      paddingBottom: d2Px(32),
      gap: d2Px(16),
    },
    icon: { width: d2Px(101), height: d2Px(100) },
    title: { ...text.extrabigtext_bold, color: colors.content_primary },
    limits: { gap: d2Px(8), alignSelf: 'stretch' },
    limit: { flexDirection: 'row', alignItems: 'flex-start', gap: d2Px(8) },
    dot: { width: d2Px(4), height: d2Px(4), borderRadius: d2Px(2), marginTop: d2Px(9), backgroundColor: colors.content_tertiary },
    limitText: { ...text.smalltext_regular, color: colors.content_tertiary, flex: 1 },
    button: { width: '100%' },
  });
}
