/*
 * Shows a success sheet with a picture, a title, a description and one button. The caller owns
 * visible and may override each of the three texts; a missing or empty one falls back to its
 * default. Pressing the button runs cancel and then onConfirm, whereas closing the sheet in
 * another way runs cancel alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';

const successPicture = require('../../../assets/images/successImage.png') as number;

export interface TransitionSuccessModalProps {
  visible: boolean;
  /** Called by the backdrop, the hardware back button and, first, by the button. */
  cancel?: () => void;
  /**
   * Called by the button only, so work that must follow every kind of closing belongs in cancel.
   */
  onConfirm?: () => void;
  text?: string;
  desc?: string;
  btnText?: string;
}

/** The sheet after a paid operation went through; its texts default to the withdrawal's. */
function TransitionSuccessModalOrg({ visible, cancel, onConfirm, text, desc, btnText }: TransitionSuccessModalProps) {
  // The bottom inset is added to the sheet's own 24 units of padding, which keeps the button clear
  // of the system's home area.
  const insets = useSafeAreaInsets();
  // Neither result is awaited, and an exception thrown by cancel would keep onConfirm from
  // running.
  const onPress = () => {
    cancel?.();
    onConfirm?.();
  };
  return (
    <ZelModal visible={visible} position="bottom" onClose={cancel}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom + d2Px(24) }]} testID="transition-success-modal">
        <Image source={successPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{text || texts.transitions.withdrawn}</Text>
        <Text style={styles.desc}>{desc || texts.transitions.withdrawnText}</Text>
        <Button
          title={btnText || texts.transitions.backToWallet}
          typeBtn="Primary"
          sizeBtn="Large"
          containerStyle={styles.button}
          onPress={onPress}
          testID="transition-success-button"
        />
      </View>
    </ZelModal>
  );
}

export const TransitionSuccessModal = themed(TransitionSuccessModalOrg, 'TransitionSuccessModal');
export { TransitionSuccessModalOrg };

/**
 * Has to stand before styles, which reads both values while the module loads.
 */
const { colors, text: type } = zelThemes;

/**
 * The picture keeps its proportions at a third of its size: 786 / 3 = 262 and 260 / 3 = 86.7,
 * rounded to 87.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    alignItems: 'center',
    gap: d2Px(12),
    paddingTop: d2Px(24),
    paddingHorizontal: d2Px(16),
    borderTopLeftRadius: d2Px(24),
    borderTopRightRadius: d2Px(24),
    backgroundColor: colors.background_secondary,
  },
  // The picture is 786 x 260.
  picture: { width: d2Px(262), height: d2Px(87) },
  title: { ...type.extrabigtext_bold, color: colors.content_primary, textAlign: 'center' },
  desc: { ...type.body_regular, color: colors.content_secondary, textAlign: 'center' },
  button: { width: '100%', marginTop: d2Px(12) },
});
