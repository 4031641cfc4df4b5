import { Pressable, StyleSheet, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

import { Chip } from './Chip';

export interface MemberIconProps {
  onPress?: () => void;
  vipCount?: number;
}

/** The membership chip: how many membership cards the profile holds. */
function MemberIconOrg({ onPress, vipCount }: MemberIconProps) {
  const { colors, text } = zelThemes;
  return (
    <Pressable testID="profile-member-chip" accessibilityRole="button" onPress={onPress}>
      <Chip>
        <Text style={[text.smalltext_bold, styles.badge, { color: colors.accent_accent2 }]}>★</Text>
        <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{`×${vipCount ?? 0}`}</Text>
      </Chip>
    </Pressable>
  );
}

const styles = StyleSheet.create({ badge: { fontSize: d2Px(16) } });

export const MemberIcon = themed(MemberIconOrg, 'ZelMemberIcon');
export { MemberIconOrg };
