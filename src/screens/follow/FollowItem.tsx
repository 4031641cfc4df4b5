/*
 * Draws a row that opens the profile when pressed and carries a button to follow or unfollow it.
 * The row data gives the starting follow state, and useFollow turns it into the state shown,
 * supplies both actions and reports when one is running. The session is needed only to recognise
 * the user's own row.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { useFollow, type FollowRow } from '@/hooks';
import { isFollowed } from '@/hooks/profile';
import { texts } from '@/texts';

export interface FollowItemProps {
  itemInfo: FollowRow;
}

/** One profile of a follow list, with its follow button unless it is the user's own. */
function FollowItemOrg({ itemInfo }: FollowItemProps) {
  const router = useRouter();
  // Undefined without a session or a profile, in which case no row matches and each one gets its
  // button.
  const ownProfileId = useContext(KirtaContext)?.userInfo?.profileId;
  const { onFollow, unFollow, loading, getIsFollowIng } = useFollow({ targetProfileId: itemInfo.profileId });
  const { colors, text } = zelThemes;
  // One value decides the button's label, its look and which action a press runs, so the three
  // cannot disagree. The row's own flag is only an input; getIsFollowIng gives the final answer.
  const following = getIsFollowIng({ profileId: itemInfo.profileId, isFollowing: isFollowed(itemInfo.following) });
  // An empty result draws a plain circle of the same size, so the names stay aligned with those of
  // other rows.
  const avatar = transformIpfs(itemInfo.avatar) as string | undefined;
  return (
    <Pressable style={styles.row} onPress={() => router.push(`${ROUTER_PATH.PROFILE}/${encodeURIComponent(itemInfo.handle)}`)} testID={`follow-item-${itemInfo.handle}`}>
      <View style={styles.person}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={[styles.avatar, { backgroundColor: colors.background_tertiary }]} />}
        <View style={styles.names}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text.body_bold, { color: colors.content_primary }]}>
            {itemInfo.handle}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text.smalltext_regular, { color: colors.content_secondary }]}>
            {itemInfo.nickName}
          </Text>
        </View>
      </View>
      {itemInfo.profileId === ownProfileId ? null : (
        <Button
          sizeBtn="Small"
          typeBtn={following ? 'Transparent' : 'Secondary'}
          loading={loading}
          containerStyle={styles.button}
          onPress={() => void (following ? unFollow() : onFollow())}
          testID={`follow-button-${itemInfo.handle}`}
        >
          {following ? texts.profile.following : texts.profile.follow}
        </Button>
      )}
    </Pressable>
  );
}

/**
 * The names take the remaining width through flex: 1, so a long handle is cut with an ellipsis
 * instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), paddingVertical: d2Px(8), gap: d2Px(12) },
  person: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), flex: 1 },
  avatar: { width: d2Px(48), height: d2Px(48), borderRadius: d2Px(24) },
  names: { flex: 1, gap: d2Px(2) },
  button: { minWidth: d2Px(82) },
});

export const FollowItem = themed(FollowItemOrg, 'ZelFollowItem');
export { FollowItemOrg };
