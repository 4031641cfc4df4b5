/*
 * Draws the processing modal and decides from the current route whether the user may close it. On
 * the listed paths the button is left out and the modal's own close request is ignored, so the
 * caller has to take it down through `visible`; elsewhere both lead to `onClose`. Nothing here
 * knows the state of the operation or stops it.
 */
import { usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, Loading, ZelModal, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

import { paymentImages } from './images';

export interface TransitionLoadingModalProps {
  visible: boolean;
  onClose?: () => void;
  isPC?: boolean;
}

// These screens leave the modal only when their payment has ended.
const NO_CLOSE_PATHS: string[] = [ROUTER_PATH.TRIBE_CREATE, ROUTER_PATH.QUV_SWAP];

/** The processing modal shown while a paid operation runs. */
export function TransitionLoadingModal({ visible, onClose, isPC = false }: TransitionLoadingModalProps) {
  const styles = useMemo(() => makeStyles(isPC), [isPC]);
  // The whole pathname has to match, so a path nested below a listed one stays closable.
  const closable = !NO_CLOSE_PATHS.includes(usePathname());
  // Hiding the button is not enough, because the modal can also ask to close through its own
  // `onClose`.
  const close = () => {
    if (closable) onClose?.();
  };
  return (
    <ZelModal visible={visible} onClose={close} position={isPC ? 'center' : 'bottom'} testID="transition-loading">
      <View style={styles.sheet}>
        <View style={styles.body}>
          <View style={styles.picture}>
            <Image source={paymentImages.line} style={styles.line} resizeMode="contain" />
            <View style={styles.tile}>
              <Loading iconProps={{ size: 32, color: zelThemes.colors.content_inverse_primary }} />
            </View>
          </View>
          <Text style={styles.title}>{texts.payment.processing}</Text>
          <Text style={styles.text}>
            The process may take a few seconds to minutes. You will be notified once it is complete.
          </Text>
        </View>
        {closable ? <Button title={texts.payment.ok} typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={close} /> : null}
      </View>
    </ZelModal>
  );
}

/**
 * On PC this is a 440-wide card as tall as its content; otherwise it fills the screen and
 * `space-between` pushes the button to the bottom. The picture's 408 is 440 less the padding of 16
 * on both sides.
 */
function makeStyles(isPC: boolean) {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    sheet: {
      backgroundColor: colors.background_primary,
      width: isPC ? d2Px(440) : '100%',
      height: isPC ? undefined : '100%',
      borderRadius: isPC ? d2Px(24) : 0,
      paddingHorizontal: d2Px(16),
      paddingTop: d2Px(48),
      paddingBottom: d2Px(40),
      justifyContent: 'space-between',
    },
    body: { alignItems: 'center', gap: d2Px(16) },
    picture: { width: d2Px(408), maxWidth: '100%', height: d2Px(150), alignItems: 'center', justifyContent: 'center' },
    line: { position: 'absolute', width: '100%', height: '100%' },
    tile: {
      width: d2Px(88),
      height: d2Px(88),
      borderRadius: d2Px(24),
      backgroundColor: colors.accent_accent1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...text.extrabigtext_bold, color: colors.content_primary },
    text: { ...text.body_regular, color: colors.content_secondary, textAlign: 'center' },
    button: { width: '100%', marginTop: d2Px(24) },
  });
}
