/*
 * Puts a Follow button in front of whatever the caller passes as extraMore, which is rendered even
 * when the button is hidden. The signed-in handle comes from context, and the follow state from
 * the post's author together with useFollow.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IFeed } from 'zel-sdk-social';
import { Button, d2Px } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { KirtaContext } from '@/context';
import { useFollow } from '@/hooks';
import { isFollowed } from '@/hooks/profile';

export interface HomeFollowingProps {
  data: IFeed;
  index: number;
  extraMore?: ReactNode;
}

/** "Follow" beside a post's more menu, for authors of joined tribes whom the user does not follow yet. */
function HomeFollowingOrg({ data, extraMore }: HomeFollowingProps) {
  const ownHandle = useContext(KirtaContext)?.userInfo?.handle;
  const author = data.profile;
  // Hooks must run on every render, so a post with no author passes ''; the button is then hidden
  // and cannot call onFollow with it.
  const { onFollow, loading, getIsFollowIng } = useFollow({ targetProfileId: author?.profileId ?? '' });
  const following = getIsFollowIng({ profileId: author?.profileId, isFollowing: author?.isFollowing === true || isFollowed(author?.following) });
  // isJoined must be exactly true: a post that leaves it undefined gets no button.
  const shown = !!author && author.handle !== ownHandle && data.isJoined === true && !following;
  return (
    <View style={styles.row}>
      {shown ? (
        <Button sizeBtn="Small" typeBtn="Transparent" loading={loading} onPress={() => void onFollow()} testID={`home-follow-${author?.handle}`}>
          Follow
        </Button>
      ) : null}
      {extraMore}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) } });

export const HomeFollowing = themed(HomeFollowingOrg, 'HomeFollowing');
export { HomeFollowingOrg };
