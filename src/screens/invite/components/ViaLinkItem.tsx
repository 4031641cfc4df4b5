/*
 * Draws a label beside a pressable value that copies itself. The press goes through useCopied, and
 * the returned flag swaps the text, icon and colours for as long as it is set. Each row calls the
 * hook itself, so copying one row leaves the others unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

import { useCopied } from '../use-copied';

export interface ViaLinkItemProps {
  /**
   * Chooses the label, the analytics event and the test id; it has no effect on what is copied.
   */
  kind: 'link' | 'code';
  value: string;
}

/** One copyable row: the label, the value cut at its end and a copy box. */
export function ViaLinkItem({ kind, value }: ViaLinkItemProps) {
  const { copied, copy } = useCopied();
  const onPress = () => {
    void logEventAnalytics(kind === 'code' ? 'click_referral_copyCode' : 'click_referral_copyLink');
    // The whole value is copied even when the row shows it cut to one line.
    copy(value);
  };
  const tint = copied ? zelThemes.colors.feedback_success : zelThemes.colors.content_primary;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{kind === 'code' ? texts.referral.inviteCode : texts.referral.inviteLink}</Text>
      <Pressable style={styles.value} onPress={onPress} testID={`copy-${kind}`}>
        <Text style={[styles.text, copied && { color: zelThemes.colors.feedback_success }]} numberOfLines={1} ellipsizeMode="tail">
          {copied ? texts.referral.copied : value}
        </Text>
        <View style={[styles.box, { borderColor: copied ? zelThemes.colors.feedback_success : zelThemes.colors.content_tertiary }]}>
          <ZelIcons name={copied ? 'check-alt' : 'copy-alt'} size={d2Px(14)} color={tint} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The value area takes the width the label leaves. Inside it, flexShrink lets a long text give
 * way, which keeps the copy box from being pushed out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: d2Px(12) },
  label: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_secondary },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: d2Px(8) },
  text: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, flexShrink: 1 },
  box: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(6), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
