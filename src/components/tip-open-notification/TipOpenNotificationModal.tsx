/*
 * Asks the user to allow notifications, in a bottom sheet whose picture and reason depend on type.
 * VARIANTS maps each kind to those two, and the rest of the sheet is the same for both kinds. The
 * allow button closes the sheet and starts clickNotification, while the other button only closes
 * it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';
import { clickNotification } from '@/utils';

/**
 * A kind added here must also get an entry in VARIANTS, or the record no longer type-checks.
 */
export type TipKind = 'TASK' | 'TRIBE';

export interface TipOpenNotificationModalProps {
  visible: boolean;
  onClose: () => void;
  type: TipKind;
}

/**
 * Built once when the module loads, so the reasons are read then and not at each render. A
 * required image is a numeric asset id in React Native, and its path must be a literal for the
 * bundler to find it.
 */
const VARIANTS: Record<TipKind, { text: string; picture: number }> = {
  TASK: { text: texts.sheets.notificationReasons.TASK, picture: require('../../../assets/images/notice-banner-task.png') },
  TRIBE: { text: texts.sheets.notificationReasons.TRIBE, picture: require('../../../assets/images/notice-banner-tribe.png') },
};

/** The sheet that asks the user to allow notifications. */
function TipOpenNotificationModalOrg({ visible, onClose, type }: TipOpenNotificationModalProps) {
  const { colors, text } = zelThemes;
  const variant = VARIANTS[type];
  // The result of clickNotification is dropped, so closing does not wait for it and the caller is
  // not told the outcome.
  const allow = () => {
    onClose();
    void clickNotification();
  };
  return (
    <ZelModal visible={visible} position="bottom" onClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: colors.background_secondary }]} testID="tip-open-notification">
        <Image source={variant.picture} style={styles.picture} />
        <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{texts.sheets.stayUpToDate}</Text>
        <Text style={[text.body_regular, styles.centre, { color: colors.content_secondary }]}>{variant.text}</Text>
        <View style={styles.buttons}>
          <Button title={texts.sheets.allowNotification} type="Primary" size="Large" onPress={allow} />
          <Button title={texts.sheets.notNow} type="Text" size="Large" onPress={onClose} />
        </View>
      </View>
    </ZelModal>
  );
}

export const TipOpenNotificationModal = themed(TipOpenNotificationModalOrg, 'TipOpenNotificationModal');

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: d2Px(8), padding: d2Px(24), borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) },
  picture: { width: d2Px(120), height: d2Px(105) },
  centre: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: d2Px(8), marginTop: d2Px(16) },
});
