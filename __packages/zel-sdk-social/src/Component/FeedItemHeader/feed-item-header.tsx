/*
 * Draws the head of a post and reports touches by kind only, as 'profile', 'tribe' or 'more',
 * leaving it to the parent to add the data. A 'recommend' header is handed whole to
 * `RecommendHead`. Otherwise the avatar stands beside two lines, the first with name, badge and
 * age, the second with role tag and, for 'mixed', the tribe handle. Marks and the more control
 * close the row.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, Loading, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { HeaderAvatar } from './header-avatar';
import { MoreControl } from './more-control';
import { RecommendHead } from './recommend-head';
import { RoleTag } from './role-tag';
import { showsRoleTag } from './role-tag-configs';
import type { FeedItemHeaderProps } from './types';

/**
 * The badge after the name: `true` draws the verified icon, a function supplies its own node, and
 * false or undefined gives nothing.
 */
function badgeOf(hasTick: FeedItemHeaderProps['hasTick']): ReactNode {
  if (hasTick === true) return <ZelIcons name="Verified" size={d2Px(16)} color={zelThemes.colors.primitives_blue_400} testID="verified-badge" />;
  if (typeof hasTick === 'function') return hasTick();
  return null;
}

/** The top line of a post: author, age, tribe, role, marks and the more control. */
function FeedItemHeaderOrg(props: FeedItemHeaderProps) {
  const { profile, tribe, headerType, hasTick, iconType, isPinPost, isPending, postType, time, nameColor, megaphoneColor } = props;
  const { customMore, onPressName, onAvatarPress, onPressAction, showNickName, nameStyle } = props;
  // Returns before marks, role tag and pending spinner are considered, so a recommended post shows
  // none of them. This component calls no hooks itself, so the early return cannot upset their
  // order.
  if (headerType === 'recommend') return <RecommendHead {...props} />;
  const { colors, text } = zelThemes;
  const role = profile?.role;
  // Gives the marks one size and margin; the icon name also forms the test id, so 'pin' becomes
  // `mark-pin`.
  const icon = (name: string, color: string) => <ZelIcons name={name} size={d2Px(16)} color={color} style={styles.mark} testID={`mark-${name}`} />;

  // The name may shrink but the age may not, so a long name is cut first. The no-break space keeps
  // the bullet and the age together. A pending post has the spinner in place of the more control,
  // so its sheet cannot be opened from here.
  return (
    <View style={styles.row}>
      <HeaderAvatar uri={profile?.avatar} size={32} rounded onPress={() => onAvatarPress?.('profile')} label={`Profile of @${profile?.handle ?? ''}`} testID="author-avatar" />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[text.extrasmall_bold, styles.name, { color: nameColor }, nameStyle]} onPress={() => onPressName?.('profile')}>
            {showNickName ? profile?.nickName : profile?.handle}
          </Text>
          {badgeOf(hasTick)}
          {time ? (
            <Text numberOfLines={1} style={[text.extrasmall_regular, styles.fixed, styles.time, { color: colors.content_secondary }]}>
              {`•\u00a0${time}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {showsRoleTag(role, postType) ? <RoleTag role={role} /> : null}
          {headerType === 'mixed' ? (
            <Text numberOfLines={1} style={[text.extrasmall_bold, styles.tribe, { color: colors.content_secondary }]} onPress={() => onPressName?.('tribe')}>
              {`@${tribe?.handle ?? ''}`}
            </Text>
          ) : null}
        </View>
      </View>
      {iconType === 'star' ? icon('round-stars', colors.accent_accent2) : null}
      {iconType === 'megaphone' ? icon('megaphone', megaphoneColor ?? colors.accent_accent1) : null}
      {isPinPost ? icon('pin', colors.accent_accent1) : null}
      {isPending ? <Loading testID="pending-spinner" /> : <MoreControl customMore={customMore} onPress={() => onPressAction?.('more')} />}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its content, which a flex child on the
 * web otherwise refuses, pushing the marks out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: d2Px(8), minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, minWidth: d2Px(48) },
  fixed: { flexShrink: 0 },
  time: { marginLeft: d2Px(4) },
  tribe: { flexShrink: 1, marginLeft: d2Px(4) },
  mark: { marginRight: d2Px(8) },
});

export const FeedItemHeader = memo(themed(FeedItemHeaderOrg, 'ZelFeedItemHeader'));
export { FeedItemHeaderOrg };
