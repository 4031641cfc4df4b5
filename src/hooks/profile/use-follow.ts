/*
 * Sends a follow or unfollow for one profile and keeps the screens consistent afterwards. `run`
 * does the work for both directions: it requires a login, sends the request, marks the affected
 * queries stale and then records the new state in the session's `followUsers` list.
 * `getIsFollowIng` reads that list back, so a button shows the new state without waiting for
 * refetched data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext, type FollowOverride } from '@/context';
import { handleError } from '@/errors';
import { texts } from '@/texts';
import { accountRecordsKey } from '@/wallet-transactions';

import { followerListsKey, followingListsKey } from './use-get-follow-list';
import { profilesByHandleKey } from './use-get-profile-by-handle';


/**
 * The first three are key prefixes: one invalidation reaches the cached profile of every handle
 * and the follow lists of every profile, not just the target's.
 */
const refreshedKeys = () => [profilesByHandleKey(), followingListsKey(), followerListsKey(), accountRecordsKey()];

export interface FollowTarget {
  profileId?: string;
  isFollowing?: boolean;
}

/**
 * Drops the older entry before appending, so a profile has at most one: following and then
 * unfollowing p1 leaves just { p1, false }.
 */
const withOverride = (list: FollowOverride[], entry: FollowOverride) => [...list.filter((item) => item.profileId !== entry.profileId), entry];

/** Following and unfollowing one profile; the session's override keeps every button of it in step. */
export function useFollow({ targetProfileId }: { targetProfileId: string }) {
  const session = useContext(KirtaContext);
  const router = useRouter();
  const queryClient = useQueryClient();
  const { client } = useSocialProvider();
  const [loading, setLoading] = useState(false);

  // Resolves to true when done, false when the user was sent to the login page, and null when the
  // request was answered with an error.
  const run = async (isFollow: boolean) => {
    if (!session?.isLogined()) {
      router.push({ pathname: ROUTER_PATH.LOGIN });
      return false;
    }
    setLoading(true);
    const request = { profile_id: targetProfileId };
    const answer = isFollow ? await client.relation.follow(request) : await client.relation.unFollow(request);
    if (answer.error) {
      if (!(await handleError(answer.error))) Toast.show({ type: 'error', text: texts.profile.followFailed });
      setLoading(false);
      return null;
    }
    refreshedKeys().forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
    setLoading(false);
    session.setFollowUsers((list) => withOverride(list, { profileId: targetProfileId, isFollow }));
    return true;
  };

  const onFollow = async () => {
    const done = await run(true);
    return done === true ? { targetProfileId } : done;
  };
  const unFollow = () => run(false);
  // A session override wins over the fetched flag, even when it is false; a missing flag counts as
  // not following.
  const getIsFollowIng = (profile: FollowTarget) => {
    const override = session?.followUsers.find((item) => item.profileId === profile.profileId);
    return override ? override.isFollow : !!profile.isFollowing;
  };
  return { onFollow, unFollow, loading, getIsFollowIng };
}
