/*
 * Draws one profile as a card with avatar, names, counts, a follow button and a footer. The
 * profile is read through useProfile, so the card keeps no copy and redraws when the cache entry
 * changes. A press goes from the button through the local follow function to the host's handler;
 * the host's answer then goes through followClick into the cache, which updates button and
 * follower count together.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { countNoun, d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from '../utils/transform-ipfs';
import { DefaultFollowButton } from './DefaultFollowButton';
import { formatCount } from './format-count';
import type { ProfileDetailProps } from './types';
import { useProfile } from './use-profile';

const zelPoweredby = require('../../assets/zel_poweredby.png');

/**
 * A function, so zelThemes is read when a card renders and not when the module loads. The ring
 * measures 80 + 2 * 4 = 88, twice its radius of 44; change avatar size, padding and radius
 * together or it stops being round.
 */
function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    card: { flex: 1, justifyContent: 'space-between', paddingHorizontal: d2Px(24), backgroundColor: colors.content_inverse_primary },
    head: { flexDirection: 'row', alignItems: 'center' },
    ring: { padding: d2Px(4), borderRadius: d2Px(44), backgroundColor: colors.background_tertiary },
    avatar: { width: d2Px(80), height: d2Px(80), borderRadius: d2Px(40) },
    texts: { flex: 1, marginLeft: d2Px(16) },
    handle: { ...text.extrabigtext_bold, color: colors.content_primary },
    nickName: { ...text.body_regular, color: colors.content_tertiary },
    counts: { flexDirection: 'row', alignItems: 'center' },
    number: { ...text.smalltext_bold, color: colors.content_primary, marginRight: d2Px(4) },
    word: { ...text.smalltext_regular, color: colors.content_tertiary, marginRight: d2Px(4) },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: d2Px(46) },
    powered: { ...text.smalltext_regular, color: colors.content_tertiary, marginRight: d2Px(8) },
    logo: { width: d2Px(52.5), height: d2Px(24.8) },
  });
}

/** A full-height card of one profile with a follow button whose action the host supplies. */
export function ProfileDetailOrg({ profileId, onFollowingClick, FollowButton = DefaultFollowButton }: ProfileDetailProps) {
  const styles = useMemo(() => makeStyles(), []);
  const { data, error, isPending, followClick } = useProfile(profileId);
  // Without a profileId the query is disabled and stays pending, so the card keeps showing
  // Loading. A failed refetch shows error even while older data is still cached.
  if (isPending || error || !data) return <Text style={styles.word}>{error ? 'error' : 'Loading'}</Text>;

  // The result tells whether the change went through, not the new state: an unfollow that the host
  // answers with false still returns true. Rejections are caught here, so a custom FollowButton
  // gets false instead of an exception.
  const follow = async () => {
    try {
      if (!onFollowingClick) return false;
      // The host is awaited first, so the cache does not change until it has answered.
      followClick(await onFollowingClick(data));
      return true;
    } catch {
      return false;
    }
  };

  return (
    <View style={styles.card} testID="profile-detail">
      <View>
        <View style={styles.head}>
          <View style={styles.ring}>
            <Image source={data.avatar ? { uri: transformIpfs(data.avatar) } : undefined} style={styles.avatar} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.handle} numberOfLines={1} ellipsizeMode="tail">
              {data.handle}
            </Text>
            <Text style={styles.nickName} numberOfLines={1} ellipsizeMode="tail">
              {data.nickName}
            </Text>
            <View style={styles.counts}>
              <Text style={styles.number}>{formatCount(data.followerCount)}</Text>
              <Text style={styles.word}>{countNoun(data.followerCount, 'Follower')}</Text>
              <Text style={styles.word}>•</Text>
              <Text style={styles.number}>{formatCount(data.followingCount)}</Text>
              <Text style={styles.word}>Following</Text>
            </View>
          </View>
        </View>
        <FollowButton isFollowing={data.following === 1 || data.following === 2} onFollowingClick={follow} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.powered}>Powered by</Text>
        <Image source={zelPoweredby} style={styles.logo} />
      </View>
    </View>
  );
}

export const ProfileDetail = themed(ProfileDetailOrg, 'ZelProfileDetail');
