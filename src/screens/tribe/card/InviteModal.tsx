/*
 * Shows a bottom sheet from which a tribe's invitation link can be copied or shared. The link and
 * the share action come from useTribeInvite, while the sheet itself holds just the short-lived
 * copied mark and its timer. Visibility belongs to the parent: closing the sheet and pressing
 * Cancel both call cancel, and the parent must then set visible to false.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Clipboard, d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { useTribeInvite } from '@/hooks/invite';
import { texts } from '@/texts';

export interface InviteModalProps {
  visible: boolean;
  tribeName?: string;
  cancel: () => void;
}

/**
 * How long, in milliseconds, the row shows the copied text before the link returns.
 */
export const COPIED_MARK_MS = 2000;

const INVITE_PICTURE = require('../../../../assets/images/invite-tribe.webp');

/** The sheet that shares a tribe's invitation link. */
export function InviteModal({ visible, tribeName, cancel }: InviteModalProps) {
  const { inviteAddress, onSharePress } = useTribeInvite({ tribeName });
  const [copied, setCopied] = useState(false);
  // Held in a ref because changing the timer needs no redraw, yet copy and the unmount cleanup
  // must reach the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when it runs, so it stops the latest timer, not the one
  // present at mount. Without it a timer could set state after the sheet is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const { colors, text } = zelThemes;

  const copy = () => {
    if (Clipboard.copyString(inviteAddress)) setCopied(true);
    // Each press restarts the wait. After presses at 0 and 1500 ms the mark goes at 3500 ms; if
    // the first timer were left running, it would remove the mark at 2000 ms, only 500 ms after
    // the second press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
  };
  // One colour for text and icon, so both change together with the mark.
  const markColor = copied ? colors.feedback_success : colors.content_primary;

  return (
    <ZelModal visible={visible} position="bottom" onClose={cancel} testID="tribe-invite-modal">
      <View style={[styles.sheet, { backgroundColor: colors.background_secondary }]}>
        <Image source={INVITE_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={[text.bigtext_bold, styles.center, { color: colors.content_primary }]}>{texts.tribe.inviteTitle}</Text>
        <Text style={[text.smalltext_regular, styles.center, { color: colors.content_secondary }]}>{texts.tribe.inviteText}</Text>
        <Pressable style={[styles.copyRow, { backgroundColor: colors.background_tertiary }]} onPress={copy} accessibilityRole="button" testID="tribe-invite-copy">
          <Text numberOfLines={1} style={[text.smalltext_regular, styles.link, { color: markColor }]}>
            {copied ? texts.tribe.copied : inviteAddress}
          </Text>
          <ZelIcons name={copied ? 'check-alt' : 'copy-alt'} size={d2Px(20)} color={markColor} onPress={copy} />
        </Pressable>
        <Button typeBtn="Primary" sizeBtn="Large" disabled={!inviteAddress} onPress={onSharePress} testID="tribe-invite-share">
          {texts.tribe.shareLink}
        </Button>
        <Button typeBtn="TextButton" sizeBtn="Large" onPress={cancel} testID="tribe-invite-cancel">
          {texts.tribe.cancel}
        </Button>
      </View>
    </ZelModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', padding: d2Px(16), paddingBottom: d2Px(40), gap: d2Px(12), borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) },
  picture: { width: '100%', height: d2Px(160) },
  center: { textAlign: 'center' },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), paddingHorizontal: d2Px(16), height: d2Px(48), borderRadius: d2Px(12) },
  link: { flex: 1, minWidth: 0 },
});
