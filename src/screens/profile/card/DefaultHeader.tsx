/*
 * Fills a BackHeader for the top of the profile: size and colours are worked out here, and the
 * right side is left to TitleRightView. The follow props are collected in one rest object and
 * passed on unread. While details load, neutral theme colours stand in for the profile's own.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { themed } from '@/components/themed';
import type { ProfilePageInfo } from '@/hooks/profile';

import { MIN_PROFILE_CARD_HEIGHT } from '../heights';
import { cardColourOf } from './card-rules';
import { TitleRightView, type FollowControls } from './TitleRightView';

export interface DefaultHeaderProps extends FollowControls {
  profileInfo?: ProfilePageInfo;
  detailsLoading?: boolean;
}

/** The card's top bar in the profile's colour: back, and the follow or edit button. */
function DefaultHeaderOrg({ profileInfo, detailsLoading, ...follow }: DefaultHeaderProps) {
  // The top inset counts both as padding and in the height, so the content keeps its full room
  // below the status bar: an inset of 47 gives 47 + d2Px(78).
  const insets = useSafeAreaInsets();
  const { colors } = zelThemes;
  return (
    <BackHeader
      headerStyle={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + d2Px(MIN_PROFILE_CARD_HEIGHT) },
        { backgroundColor: detailsLoading ? colors.background_secondary : cardColourOf(profileInfo) },
      ]}
      closeStyle={{ backgroundColor: detailsLoading ? colors.background_tertiary : colors.background_overlay20 }}
      iconColor={detailsLoading ? colors.content_primary : colors.primitives_core_black}
      content={<TitleRightView profileInfo={profileInfo} detailsLoading={detailsLoading} isStickyHeader={false} {...follow} />}
    />
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: d2Px(16) } });

export const DefaultHeader = themed(DefaultHeaderOrg, 'ZelDefaultHeader');
export { DefaultHeaderOrg };
