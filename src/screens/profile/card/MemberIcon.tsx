/*
 * Puts a season badge and a count after a multiplication sign into a pressable Chip; what a press
 * does is up to the caller.
 */
import { Pressable, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { MemberIcon as SeasonBadge } from '@/components/member-icon';
import { themed } from '@/components/themed';

import { Chip } from './Chip';

export interface MemberIconProps {
  onPress?: () => void;
  /**
   * A missing count is drawn as ×0. ProfileCardCommon mounts the chip only for a member whose
   * count is not zero.
   */
  vipCount?: number;
}

/** The membership chip: how many membership cards the profile holds. */
function MemberIconOrg({ onPress, vipCount }: MemberIconProps) {
  const { colors, text } = zelThemes;
  return (
    <Pressable testID="profile-member-chip" accessibilityRole="button" onPress={onPress}>
      <Chip>
        <SeasonBadge size={d2Px(20)} type="2" />
        <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{`×${vipCount ?? 0}`}</Text>
      </Chip>
    </Pressable>
  );
}

export const MemberIcon = themed(MemberIconOrg, 'ZelMemberIcon');
export { MemberIconOrg };
