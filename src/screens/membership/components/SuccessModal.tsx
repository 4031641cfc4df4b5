/*
 * Draws a dialog at the top of the screen with a close button, the success picture and a gradient
 * share button. It keeps no state: the caller decides through `visible` when it shows and must
 * change that value in answer to `onClose`. Each opening and each press on share is reported to
 * analytics, and the share itself is left to `onShare`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

import { MEMBERSHIP_IMAGES } from '../images';

export interface SuccessModalProps {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
}

/** The dialog after a purchase, from which the new member shares the membership page. */
export function SuccessModal({ visible, onClose, onShare }: SuccessModalProps) {
  // The dialog touches the top edge, so the inset is added to the body's padding; without it the
  // close button could sit under the status bar or a notch.
  const { top } = useSafeAreaInsets();
  // Depends on `visible` alone: a hidden mount logs nothing, and further renders while the dialog
  // is open don't count as another exposure.
  useEffect(() => {
    if (visible) void logEventAnalytics('exposure_successful');
  }, [visible]);
  // The modal's own close request does nothing here, which leaves the close button as the one
  // control that calls `onClose`.
  return (
    <ZelModal visible={visible} position="top" onClose={() => undefined}>
      <View style={[styles.body, { paddingTop: top + d2Px(12) }]} testID="member-success">
        <Pressable style={styles.close} onPress={onClose} testID="member-success-close" accessibilityLabel="close">
          <ZelIcons name="times" size={d2Px(20)} color={zelThemes.colors.content_primary} />
        </Pressable>
        <Image source={MEMBERSHIP_IMAGES.success} style={styles.picture} />
        <Pressable
          testID="member-success-share"
          onPress={() => {
            // Not awaited, so sharing starts at once however long the analytics call takes.
            void logEventAnalytics('click_successful_share');
            onShare();
          }}
        >
          <LinearGradient colors={['#8A5CFF', '#FFB443']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.share}>
            <Text style={styles.shareText}>{texts.membership.share}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </ZelModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: d2Px(20), paddingBottom: d2Px(32), backgroundColor: zelThemes.colors.background_primary },
  close: { alignSelf: 'flex-start', marginLeft: d2Px(16), width: d2Px(36), height: d2Px(36), borderRadius: d2Px(18), alignItems: 'center', justifyContent: 'center', backgroundColor: zelThemes.colors.background_secondary },
  picture: { width: d2Px(314), height: d2Px(352) },
  share: { width: d2Px(280), height: d2Px(48), borderRadius: d2Px(24), alignItems: 'center', justifyContent: 'center' },
  shareText: { ...zelThemes.text.body_bold, color: '#ffffff' },
});
