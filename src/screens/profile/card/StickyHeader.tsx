/*
 * Builds the same kind of bar as DefaultHeader, but lays it over the header and asks
 * TitleRightView to show the handle too. ProfileCard mounts it only past the scroll threshold and
 * gives it the same follow props as the other bar.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { themed } from '@/components/themed';
import type { ProfilePageInfo } from '@/hooks/profile';

import { MIN_PROFILE_CARD_HEIGHT } from '../heights';
import { cardColourOf } from './card-rules';
import { TitleRightView, type FollowControls } from './TitleRightView';

export interface StickyHeaderProps extends FollowControls {
  profileInfo?: ProfilePageInfo;
  detailsLoading?: boolean;
  /**
   * Passed in by ProfileCard, whose scroll threshold uses the same top inset.
   */
  safeOffset: EdgeInsets;
}

/** The collapsed bar: over the part of the header that stays on screen, with the handle. */
function StickyHeaderOrg({ profileInfo, detailsLoading, safeOffset, ...follow }: StickyHeaderProps) {
  const { colors } = zelThemes;
  return (
    <BackHeader
      headerStyle={[
        styles.bar,
        { paddingTop: safeOffset.top, height: safeOffset.top + d2Px(MIN_PROFILE_CARD_HEIGHT) },
        { backgroundColor: detailsLoading ? colors.accent_accent1 : cardColourOf(profileInfo) },
      ]}
      closeStyle={{ backgroundColor: colors.background_overlay20 }}
      iconColor={colors.primitives_core_black}
      content={<TitleRightView profileInfo={profileInfo} detailsLoading={detailsLoading} isStickyHeader {...follow} />}
    />
  );
}

/**
 * Pinned to the parent's bottom edge, since the lower part of the header is the last to scroll
 * away; zIndex keeps the bar above the card.
 */
const styles = StyleSheet.create({ bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2, paddingHorizontal: d2Px(16) } });

export const StickyHeader = themed(StickyHeaderOrg, 'ZelStickyHeader');
export { StickyHeaderOrg };
