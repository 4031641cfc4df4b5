/*
 * Pins two buttons to the bottom edge of the parent: one copies the code, the other passes its
 * press to onShare. A copy press sets the flag in useCopied, and that flag switches the border,
 * icon and label together until its timer clears it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

import { useCopied } from '../use-copied';

/** The bottom bar: copy the invite code, share the invitation. */
export function OprationButton({ inviteCode, onShare }: { inviteCode: string; onShare: () => void }) {
  // The unscaled inset is added to the scaled padding, so an inset of 34 gives 34 + d2Px(22) below
  // the buttons.
  const { bottom } = useSafeAreaInsets();
  const { copied, copy } = useCopied();
  return (
    <View style={[styles.strip, { paddingBottom: bottom + d2Px(22) }]}>
      <Button
        typeBtn="Secondary"
        sizeBtn="Large"
        containerStyle={styles.button}
        buttonStyle={copied ? { borderColor: zelThemes.colors.accent_accent2, borderWidth: 1 } : undefined}
        onPress={() => {
          void logEventAnalytics('click_referral_copyCode');
          // Copies the prop and not the label, so a press while the label reads as copied still
          // copies the code.
          copy(inviteCode);
        }}
        icon={<ZelIcons name={copied ? 'check-alt' : 'copy-alt'} size={d2Px(16)} color={zelThemes.colors.content_primary} />}
        testID="invite-copy-code"
      >
        {copied ? texts.referral.copied : inviteCode}
      </Button>
      <Button typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={onShare} testID="invite-share">
        {texts.referral.share}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center', gap: d2Px(12), paddingTop: d2Px(12), backgroundColor: zelThemes.colors.background_primary },
  button: { width: d2Px(176) },
});
