/*
 * Presents a finished tribe creation: its number, its handle on a pictured card, and buttons to
 * continue or to invite friends. The caller owns the visibility, and the sheet reports back
 * through its callbacks. The close handler given to ZelModal does nothing, so onClose is reached
 * only through the continue button, after navigation to the edit page has been asked for.
 */
import { BigNumber } from 'ethers';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, themed, ZelModal, zelThemes } from 'zel-sdk-ui';
import { ROUTER_PATH } from '@/constants/router-path';
import { logEventAnalytics } from '@/firebase';
import { useToPath } from '@/hooks';
import { useTribeInvite } from '@/hooks/invite';
import { texts } from '@/texts';

const FIREWORK = require('../../../../assets/images/firework.png') as number;
const ZEL = require('../../../../assets/images/zel.png') as number;
const MASK_BACKGROUND = require('../../../../assets/images/maskBackground.png') as number;
const INNER_MASK = require('../../../../assets/images/innerMask.png') as number;
const SKELETON = require('../../../../assets/images/createTribeskeleton.png') as number;

// The handle card keeps the pictures' proportions: the frame is 561 by 368, its inner face 513 by 320.
const CARD_WIDTH = d2Px(280);
/**
 * With the card at 280, the inner face is 280 * 513 / 561, about 256 wide. The styles below derive
 * both heights the same way: about 184 for the frame and 160 for the face.
 */
const INNER_WIDTH = (CARD_WIDTH * 513) / 561;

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
  // A missing or empty id gives a bare "#", so the line can be drawn before any result is there.
  if (!id) return '#';
  try {
    // The prefix matters: BigNumber would read a bare "10" as decimal ten, while "0x10" gives
    // "#16". Both "ff" and "0xff" give "#255". A plain number would stop being exact above 2^53 -
    // 1.
    return `#${BigNumber.from(id.startsWith('0x') ? id : `0x${id}`).toString()}`;
  } catch {
    // BigNumber.from throws on text that is not a number, such as "0xzz". Catching it here keeps a
    // malformed id from breaking the render.
    return '#';
  }
}

function CreateTribeSuccessModalOrg({ visible, onClose, handleName = '', id, onContinueCallBack }: CreateTribeSuccessModalProps) {
  const { navigate } = useToPath();
  const { onSharePress } = useTribeInvite({ tribeName: handleName });
  // Depends on visible alone, so the exposure is logged once per opening; other renders, and a
  // sheet mounted closed, log nothing.
  useEffect(() => {
    if (visible) logEventAnalytics('exposure_createSuccessful');
  }, [visible]);

  const onContinue = () => {
    logEventAnalytics('click_createSuccessful_continue');
    // The route gets the id as it was received, in hexadecimal, and not the decimal number shown
    // on the sheet. A missing id becomes an empty parameter.
    navigate(`${ROUTER_PATH.TRIBE_EDIT}?communityId=${id ?? ''}&isCreate=0`);
    onClose?.();
    onContinueCallBack?.();
  };

  return (
    <ZelModal visible={visible} position="bottom" onClose={() => undefined}>
      <View style={styles.sheet} testID="create-tribe-success">
        <Text style={styles.title}>{texts.tribeCreate.created}</Text>
        <View style={styles.line}>
          <Text style={styles.number}>{tribeNumber(id)}</Text>
          <Text style={styles.on}>{texts.tribeCreate.tribeOn}</Text>
          <Image source={ZEL} style={styles.zel} accessibilityLabel="Zel" />
        </View>
        <ImageBackground source={MASK_BACKGROUND} style={styles.card} resizeMode="stretch">
          <ImageBackground source={INNER_MASK} style={styles.inner} resizeMode="stretch">
            <Text style={styles.handle}>{handleName.toUpperCase()}</Text>
            <Image source={SKELETON} style={styles.skeleton} />
          </ImageBackground>
        </ImageBackground>
        <Button title={texts.tribeCreate.continue} typeBtn="Primary" sizeBtn="Large" onPress={onContinue} testID="create-tribe-continue" />
        <Button title={texts.tribeCreate.inviteFriends} typeBtn="Secondary" sizeBtn="Large" onPress={() => void onSharePress()} testID="create-tribe-invite" />
        <Image source={FIREWORK} style={styles.firework} resizeMode="contain" testID="create-tribe-firework" />
      </View>
    </ZelModal>
  );
}

export const CreateTribeSuccessModal = themed(CreateTribeSuccessModalOrg, 'CreateTribeSuccessModal');

/**
 * The skeleton picture follows its 417 by 52 shape: at a height of 25 it is about 200 wide, which
 * fits within the inner face.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: zelThemes.colors.background_secondary, padding: d2Px(24), gap: d2Px(16), alignItems: 'center' },
  title: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary, textAlign: 'center' },
  line: { flexDirection: 'row', gap: d2Px(8), alignItems: 'center' },
  number: { ...zelThemes.text.body_bold, color: zelThemes.colors.accent_accent2 },
  on: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
  zel: { width: d2Px(51), height: d2Px(24) },
  card: { width: CARD_WIDTH, height: (CARD_WIDTH * 368) / 561, alignItems: 'center', justifyContent: 'center' },
  inner: { width: INNER_WIDTH, height: (INNER_WIDTH * 320) / 513, alignItems: 'center', justifyContent: 'center', gap: d2Px(12) },
  handle: { fontFamily: 'Oswald-Bold', fontSize: d2Px(32), color: zelThemes.colors.accent_accent1 },
  skeleton: { height: d2Px(25), width: (d2Px(25) * 417) / 52 },
  // Over the top of the sheet, above the rest, without taking presses.
  firework: { position: 'absolute', top: d2Px(100), left: 0, right: 0, width: '100%', height: d2Px(260), pointerEvents: 'none' },
});
