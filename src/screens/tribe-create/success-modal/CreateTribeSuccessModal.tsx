import { BigNumber } from 'ethers';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, themed, ZelModal, zelThemes } from 'zel-sdk-ui';
import { ROUTER_PATH } from '@/constants/router-path';
import { logEventAnalytics } from '@/firebase';
import { useToPath } from '@/hooks';
import { useTribeInvite } from '@/hooks/invite';

export interface CreateTribeSuccessModalProps {
  visible: boolean;
  onClose?: () => void;
  handleName?: string;
  /** The new tribe id as hexadecimal text. */
  id?: string;
  onContinueCallBack?: () => void;
}

/** "#" and the tribe id in decimal, read from its hexadecimal text without losing digits. */
export function tribeNumber(id: string | undefined): string {
  if (!id) return '#';
  try {
    return `#${BigNumber.from(id.startsWith('0x') ? id : `0x${id}`).toString()}`;
  } catch {
    return '#';
  }
}

function CreateTribeSuccessModalOrg({ visible, onClose, handleName = '', id, onContinueCallBack }: CreateTribeSuccessModalProps) {
  const { navigate } = useToPath();
  const { onSharePress } = useTribeInvite({ tribeName: handleName });
  useEffect(() => {
    if (visible) logEventAnalytics('exposure_createSuccessful');
  }, [visible]);

  const onContinue = () => {
    logEventAnalytics('click_createSuccessful_continue');
    navigate(`${ROUTER_PATH.TRIBE_EDIT}?communityId=${id ?? ''}&isCreate=0`);
    onClose?.();
    onContinueCallBack?.();
  };

  return (
    <ZelModal visible={visible} position="bottom" onClose={() => undefined}>
      <View style={styles.sheet} testID="create-tribe-success">
        <Text style={styles.title}>YOUR TRIBE HAS BEEN CREATED</Text>
        <View style={styles.line}>
          <Text style={styles.number}>{tribeNumber(id)}</Text>
          <Text style={styles.on}>TRIBE ON ZEL</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.handle}>{handleName.toUpperCase()}</Text>
        </View>
        <Button title="Continue" typeBtn="Primary" sizeBtn="Large" onPress={onContinue} testID="create-tribe-continue" />
        <Button title="Invite friends to tribe" typeBtn="Secondary" sizeBtn="Large" onPress={() => void onSharePress()} testID="create-tribe-invite" />
      </View>
    </ZelModal>
  );
}

export const CreateTribeSuccessModal = themed(CreateTribeSuccessModalOrg, 'CreateTribeSuccessModal');

const styles = StyleSheet.create({
  sheet: { backgroundColor: zelThemes.colors.background_secondary, padding: d2Px(24), gap: d2Px(16), alignItems: 'center' },
  title: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary, textAlign: 'center' },
  line: { flexDirection: 'row', gap: d2Px(8), alignItems: 'center' },
  number: { ...zelThemes.text.body_bold, color: zelThemes.colors.accent_accent2 },
  on: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
  card: { width: d2Px(280), paddingVertical: d2Px(32), borderRadius: d2Px(16), alignItems: 'center', backgroundColor: zelThemes.colors.background_primary },
  handle: { fontFamily: 'Oswald-Bold', fontSize: d2Px(32), color: zelThemes.colors.accent_accent1 },
});
