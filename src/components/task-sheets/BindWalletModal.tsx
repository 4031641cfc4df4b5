/*
 * Shows a bottom sheet over a background picture, with the points on offer for binding a wallet
 * and one button. Visibility belongs to the caller: dismissing the sheet only calls onClose, while
 * the button calls onClose and then navigates to the settings. Nothing is bound here.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { useToPath } from '@/hooks/navigation';
import { BIND_WALLET_POINTS } from '@/screens/connect-accounts/constants';
import { texts } from '@/texts';

import { themed } from '../themed';

export interface BindWalletModalProps {
  /**
   * The sheet never hides itself; it stays up until the caller answers onClose by setting this to
   * false.
   */
  visible: boolean;
  onClose: () => void;
}

/** The offer to bind a web3 wallet for points; only its button leads to the settings. */
function BindWalletModalOrg({ visible, onClose }: BindWalletModalProps) {
  const { colors, text } = zelThemes;
  const { navigate } = useToPath();
  // Asks the caller to close first, so that the sheet is not left open over the settings screen.
  // The navigation follows at once, with no delay as in the account drawer's Settings item.
  const bind = () => {
    onClose();
    navigate(ROUTER_PATH.SETTINGS);
  };
  // The figure shown is BIND_WALLET_POINTS from the connect-accounts constants, so a new amount
  // there appears here without an edit.
  return (
    <ZelModal visible={visible} position="bottom" onClose={onClose}>
      <ImageBackground
        source={require('../../../assets/images/mask.webp')}
        resizeMode="cover"
        style={[styles.sheet, { backgroundColor: colors.background_secondary }]}
        imageStyle={styles.picture}
        testID="bind-wallet-modal"
      >
        <Text style={[text.body_regular, styles.centre, { color: colors.content_secondary }]}>
          {texts.sheets.bindWalletText}
        </Text>
        <Text style={[text.body_bold, { color: colors.content_primary }]}>{texts.sheets.earnUpTo}</Text>
        <View style={styles.points}>
          <Image source={require('../../../assets/images/points_icon.webp')} style={styles.icon} />
          <Text style={[text.display_display3, { color: colors.content_primary }]}>{BIND_WALLET_POINTS}</Text>
        </View>
        <Button title={texts.sheets.bindWallet} type="Tertiary" size="Large" containerStyle={styles.button} onPress={bind} />
      </ImageBackground>
    </ZelModal>
  );
}

export const BindWalletModal = themed(BindWalletModalOrg, 'BindWalletModal');
/**
 * The plain component is exported too, for use without the themed wrapper.
 */
export { BindWalletModalOrg };

/**
 * ImageBackground applies style to the container and imageStyle to the picture inside it, so the
 * top corner radii are given twice; change both together to keep the picture in line with the
 * sheet.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: d2Px(12), padding: d2Px(24), borderTopLeftRadius: d2Px(16), borderTopRightRadius: d2Px(16), overflow: 'hidden' },
  picture: { borderTopLeftRadius: d2Px(16), borderTopRightRadius: d2Px(16) },
  centre: { textAlign: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  icon: { width: d2Px(40), height: d2Px(40) },
  button: { alignSelf: 'stretch', marginTop: d2Px(12) },
});
