/*
 * Lays out the avatar, names and follower count, a wrapping row of chips below them, and a modal
 * opened from the token chip. The profile fills the upper part, while the separately passed
 * membership decides most of the chips. Its customer id turns on the amount query, whose result
 * becomes the token chip's text. The upgrade pill and the membership chip lead to the same page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { countNoun, d2Px, zelThemes } from 'zel-sdk-ui';

import { PfpIcon, type PfpToken } from '@/components/pfp-icon';
import { PfpModal } from '@/components/pfp-modal';
import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { followerListsKey, followingListsKey, type ProfileMemberInfo, type ProfilePageInfo } from '@/hooks/profile';
import { useQuvAmount } from '@/hooks/quv';
import { useSeasonConfig } from '@/hooks/season';
import { texts } from '@/texts';
import { useWalletHidden } from '@/wallet-hidden';
import { pfpBtnGroup } from '@/web-pages';

import { PROFILE_BANNER_HEIGHT } from '../heights';
import { cardColourOf, maxVipCountOf, nameFontSize, showsUpgrade, tokenChipText } from './card-rules';
import { Chip } from './Chip';
import { MemberIcon } from './MemberIcon';
import { SvgComponent } from './SvgComponent';
import { UpgradeBtn } from './UpgradeBtn';

const FOLLOW_PATH = '/follow';

export interface ProfileCardCommonProps {
  profileInfo?: ProfilePageInfo;
  memberInfo?: ProfileMemberInfo;
  /** The membership could not be read: a chip says so, and a press reads it again. */
  memberFailed?: boolean;
  readMemberAgain?: () => void;
}

/** The card in the profile's colour: avatar, names, followers and the chips. */
function ProfileCardCommonOrg({ profileInfo, memberInfo, memberFailed, readMemberAgain }: ProfileCardCommonProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The name may take the window's width less 160 units. Side padding (2 × 16), the avatar (88)
  // and the gap (16) use 136 of them, which leaves 24 spare.
  const { width } = useWindowDimensions();
  const { isHidden } = useWalletHidden();
  const [tokenSheet, setTokenSheet] = useState(false);
  const colour = cardColourOf(profileInfo);
  // A limit that is missing, zero or not a number becomes the default of 5.
  const maxVipCount = maxVipCountOf(useSeasonConfig() as { maxVipCount?: number });
  const customerId = memberInfo?.customerId;
  // Without a customer id the list holds undefined, so enable is false until the membership brings
  // one.
  const { quvAmount } = useQuvAmount({ customerIds: [customerId], enable: !!customerId });
  const { colors, text } = zelThemes;
  // The length picks the font size: 11 units are drawn at 23, 12 units at 18, and an emoji outside
  // the basic plane counts as two.
  const name = profileInfo?.displayName ?? '';
  const ink = colors.primitives_core_black;
  // An amount that is missing, empty, zero or not a number gives undefined, and the chip is then
  // left out.
  const tokenText = tokenChipText(quvAmount as string | undefined);
  // With a limit of 5, a member holding 3 cards sees the pill on their own profile and one holding
  // 5 does not. A non-member sees it whatever the count, and a hidden wallet removes it for
  // everyone.
  const upgrade = showsUpgrade({
    isMySelf: !!profileInfo?.isMySelf,
    isMember: memberInfo?.isMember,
    vipCount: memberInfo?.vipCount,
    maxVipCount,
    walletHidden: isHidden,
  });

  const onUpgrade = () => router.navigate(ROUTER_PATH.MEMBER as never);
  const openFollows = () => {
    // Both kinds of follow list are marked stale before the page opens, so that it does not settle
    // for cached rows. Keys match by prefix, and navigation does not wait for the refetch.
    void queryClient.invalidateQueries({ queryKey: followingListsKey() });
    void queryClient.invalidateQueries({ queryKey: followerListsKey() });
    router.push({ pathname: FOLLOW_PATH as never, params: { profileId: profileInfo?.profileId ?? '', handle: profileInfo?.handle ?? '' } });
  };

  // The optional parts are ternaries ending in null rather than bare && chains: a count or length
  // of 0 would otherwise be rendered itself, and React Native rejects a number outside a Text.
  return (
    <View style={[styles.card, { backgroundColor: colour }]} testID="profile-card">
      <View style={styles.first}>
        <View>
          <Image source={{ uri: profileInfo?.avatar }} style={[styles.avatar, { backgroundColor: colors.background_tertiary }]} testID="profile-avatar" />
          {upgrade ? <UpgradeBtn onPress={onUpgrade} /> : null}
        </View>
        <View style={styles.names}>
          <Text
            numberOfLines={1}
            testID="profile-name"
            style={[text.body_bold, { width: width - d2Px(160), fontSize: d2Px(nameFontSize(name)), lineHeight: d2Px(23), color: ink }]}
          >
            {name}
          </Text>
          <Text style={[text.smalltext_regular, { color: ink }]}>{`@${profileInfo?.handle ?? ''}`}</Text>
          <Pressable testID="profile-followers" accessibilityRole="button" onPress={openFollows}>
            <Text style={[text.smalltext_regular, { color: ink }]}>
              <Text style={text.smalltext_bold}>{profileInfo?.followerCount}</Text>
              {` ${countNoun(profileInfo?.followerCount, 'Follower')}`}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.chips}>
        {memberFailed ? (
          <Pressable accessibilityRole="button" onPress={readMemberAgain} testID="profile-member-failed">
            <Chip>
              <Text style={[text.smalltext_regular, { color: ink }]}>{texts.profile.memberFailed}</Text>
              <Text style={[text.smalltext_bold, { color: ink }]}>{texts.actions.retry}</Text>
            </Chip>
          </Pressable>
        ) : null}
        {memberInfo?.isMember && memberInfo.vipCount ? <MemberIcon vipCount={memberInfo.vipCount} onPress={onUpgrade} /> : null}
        {memberInfo?.displayPfp.length ? <PfpIcon displayPfp={memberInfo.displayPfp as PfpToken[]} bgColor={colour} /> : null}
        {tokenText ? (
          <Pressable testID="profile-token-chip" onPress={() => setTokenSheet(true)}>
            <Chip>
              <SvgComponent />
              <Text style={[text.smalltext_bold, { color: ink }]}>{tokenText}</Text>
            </Chip>
          </Pressable>
        ) : null}
      </View>
      <PfpModal visible={tokenSheet} onClose={() => setTokenSheet(false)} title={texts.sheets.quvTitle} desc={texts.sheets.quvText} btnGroup={[...pfpBtnGroup]} />
    </View>
  );
}

/**
 * The card has a least height, not a fixed one, so it can grow when the chips wrap onto another
 * row.
 */
const styles = StyleSheet.create({
  card: { minHeight: d2Px(PROFILE_BANNER_HEIGHT), paddingHorizontal: d2Px(16), paddingTop: d2Px(8), paddingBottom: d2Px(16), gap: d2Px(16) },
  first: { flexDirection: 'row', gap: d2Px(16) },
  avatar: { width: d2Px(88), height: d2Px(88), borderRadius: d2Px(44) },
  names: { gap: d2Px(6), paddingTop: d2Px(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: d2Px(8) },
});

export const ProfileCardCommon = themed(ProfileCardCommonOrg, 'ZelProfileCardCommon');
export { ProfileCardCommonOrg };
