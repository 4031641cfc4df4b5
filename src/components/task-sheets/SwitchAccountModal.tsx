/*
 * Shows the linked X handle in a bottom sheet with a button that opens X. The sheet holds no
 * state: the caller sets visible and is told of closing through onClose. The button closes the
 * sheet first and then hands X_HOME_URL to the system, and a failed opening goes to the log, not
 * to the screen.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { X_HOME_URL } from '@/constants';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

import { themed } from '../themed';

export interface SwitchAccountModalProps {
  /**
   * The caller has to set this to false in onClose, as nothing in the sheet hides it otherwise.
   */
  visible: boolean;
  onClose: () => void;
  /** The X handle the account is linked to. */
  handle: string;
}

/** Tells the user which X account the quests expect, and opens X to switch to it. */
function SwitchAccountModalOrg({ visible, onClose, handle }: SwitchAccountModalProps) {
  const { colors, text } = zelThemes;
  // The promise from openURL rejects when the address cannot be opened, and the catch keeps that
  // from becoming an unhandled rejection. The caller has already been told to close by then, so a
  // failure does not bring the sheet back.
  const switchAccount = () => {
    onClose();
    Linking.openURL(X_HOME_URL).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
  };
  return (
    <ZelModal visible={visible} position="bottom" onClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: colors.background_secondary }]} testID="switch-account-modal">
        <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <ZelIcons name="close" size={d2Px(21)} color={colors.content_primary} />
        </Pressable>
        <Image source={require('../../../assets/images/switch-account.png')} style={styles.picture} />
        <Text style={[text.extrabigtext_bold, styles.centre, { color: colors.content_primary }]}>{texts.sheets.linkedTo(handle)}</Text>
        <Text style={[text.body_regular, styles.centre, { color: colors.content_secondary }]}>
          {texts.sheets.linkedText}
        </Text>
        <Button title={texts.sheets.switchAccount} type="Primary" size="Large" containerStyle={styles.button} onPress={switchAccount} />
      </View>
    </ZelModal>
  );
}

export const SwitchAccountModal = themed(SwitchAccountModalOrg, 'SwitchAccountModal');
export { SwitchAccountModalOrg };

/**
 * The close area is 40 units square around a 21-unit icon, which makes it easier to hit. Its
 * absolute position keeps it out of the centred column, so it does not push the picture down.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: d2Px(12), padding: d2Px(24), borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) },
  close: { position: 'absolute', top: d2Px(8), right: d2Px(8), width: d2Px(40), height: d2Px(40), alignItems: 'center', justifyContent: 'center' },
  picture: { width: d2Px(151), height: d2Px(130) },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: d2Px(12) },
});
