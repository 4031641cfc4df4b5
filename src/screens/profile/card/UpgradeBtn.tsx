/*
 * Draws a small text pill and passes the press on. It does not check whether an upgrade is
 * possible; ProfileCardCommon mounts it only when showsUpgrade agrees.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';

export interface UpgradeBtnProps {
  onPress?: () => void;
}

/** The pill over the avatar's lower edge that leads to the membership page. */
function UpgradeBtnOrg({ onPress }: UpgradeBtnProps) {
  const { colors, text } = zelThemes;
  return (
    <Pressable testID="profile-upgrade" accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: colors.content_primary }]}>
      <Text style={[text.extrasmall_bold, { color: colors.content_inverse_primary }]}>{texts.profile.upgrade}</Text>
    </Pressable>
  );
}

/**
 * The negative margin pulls the pill 12 units up onto the avatar, which is drawn before it and so
 * lies underneath.
 */
const styles = StyleSheet.create({
  pill: { marginTop: d2Px(-12), alignSelf: 'center', alignItems: 'center', paddingHorizontal: d2Px(10), paddingVertical: d2Px(3), borderRadius: d2Px(12) },
});

export const UpgradeBtn = themed(UpgradeBtnOrg, 'ZelUpgradeBtn');
export { UpgradeBtnOrg };
