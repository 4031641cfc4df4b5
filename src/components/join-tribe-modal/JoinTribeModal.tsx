/*
 * Shows a modal sheet with a title, a line of text and a single TribeItem row through which the
 * user joins. Visibility belongs to the caller: the close icon, the modal itself and the row's
 * onLeaveBefore all call the same onCloseModal, and the sheet goes away only once visible turns
 * false. Layout follows useIsPc, centred on a PC and at the bottom elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { useIsPc } from '@/hooks/layout';
import { texts } from '@/texts';

import { themed } from '../themed';
import { TribeItem } from '../tribe-item';

export interface JoinTribeModalProps {
  visible?: boolean;
  onCloseModal?: () => void;
  id?: string;
  handle?: string;
  displayName?: string;
  logo?: string;
  /**
   * Handed to the row inside tribeInfo; the sheet does not act on it.
   */
  joining?: boolean;
}

/**
 * Ignores whatever it is called with, so the button stays 'Primary' in either joined state.
 * Defined outside the component to keep one identity across renders.
 */
const primaryButton = () => ({ typeBtn: 'Primary' });

/** The sheet that asks a user to join the tribe of a post before taking part in it. */
function JoinTribeModalOrg({ visible, onCloseModal, id, handle, displayName, logo, joining }: JoinTribeModalProps) {
  const isPc = useIsPc();
  const { colors, text } = zelThemes;
  // Must stay below the hook call, since hooks may not be skipped between renders. Returning null
  // also unmounts the row, so it starts afresh at the next showing.
  if (!visible) return null;
  return (
    <ZelModal visible position={isPc ? 'center' : 'bottom'} onClose={onCloseModal} testID="join-tribe-modal">
      <View style={[styles.sheet, isPc ? styles.wide : styles.phone, { backgroundColor: colors.background_secondary }]}>
        <ZelIcons name="close" size={21} color={colors.content_primary} style={styles.close} onPress={onCloseModal} />
        <Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{texts.sheets.joinTribeTitle}</Text>
        <Text style={[text.smalltext_regular, styles.line, { color: colors.content_secondary }]}>{texts.sheets.joinTribeText}</Text>
        <View style={[styles.rowBox, { backgroundColor: colors.background_tertiary }]}>
          <TribeItem tribeInfo={{ handle, displayName, logo, joining, id }} onLeaveBefore={onCloseModal} getBtnTypeByJoining={primaryButton} />
        </View>
      </View>
    </ZelModal>
  );
}

/**
 * The phone sheet rounds only its top corners because it sits against the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { padding: d2Px(16), paddingTop: d2Px(24), gap: d2Px(4) },
  phone: { borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24), paddingBottom: d2Px(40) },
  wide: { width: 408, borderRadius: d2Px(24), alignSelf: 'center' },
  close: { position: 'absolute', top: d2Px(16), right: d2Px(16) },
  line: { marginBottom: d2Px(16) },
  rowBox: { height: d2Px(72), justifyContent: 'center', paddingHorizontal: d2Px(12), borderRadius: d2Px(12) },
});

export const JoinTribeModal = themed(JoinTribeModalOrg, 'JoinTribeModal');
export { JoinTribeModalOrg };
