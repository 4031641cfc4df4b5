import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { useFirebaseSeasonConfig } from '@/hooks/season';

import { themed } from '../themed';

export interface MemberIconProps {
  size?: number;
  /** "1" for the light badge, anything else for the dark one. */
  type?: string;
  style?: StyleProp<ImageStyle>;
}

/** The member badge of the current season; nothing while the season has none. */
function MemberIconOrg({ size = d2Px(16), type = '1', style }: MemberIconProps) {
  const { curFirebaseSeasonConfig: season } = useFirebaseSeasonConfig();
  const { lightMemberIcon, darkMemberIcon } = season as { lightMemberIcon?: unknown; darkMemberIcon?: unknown };
  if (typeof lightMemberIcon !== 'string' || !lightMemberIcon) return null;
  const uri = type === '1' ? lightMemberIcon : typeof darkMemberIcon === 'string' ? darkMemberIcon : undefined;
  return <Image testID="member-icon" source={{ uri }} style={[{ width: size, height: size }, style]} />;
}

export const MemberIcon = themed(MemberIconOrg, 'ZelMemberIcon');
export { MemberIconOrg };
