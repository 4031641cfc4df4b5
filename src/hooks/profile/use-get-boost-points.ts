/*
 * Decides whether the boost point hint is shown and which reward it names. The query first
 * compares the stored tip marker with its expected value, and asks the quest service only if the
 * hint is due on the user's own profile. Both answers travel in one cached object, so the flag and
 * the amount arrive together.
 */
import { useQuery } from '@tanstack/react-query';
import { asyncStorageStore } from 'platform';
import { useContext } from 'react';

import { BOOST_POINT_TIP, queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';

export interface BoostPointsInfo {
  showBoostPoints: boolean;
  boostPoints: number;
}

const MEGAPHONE_TASK = 'megaphone';

/**
 * Accepts a single record or a list, of which the first counts. A missing or non-numeric reward
 * gives 0: [{ expectReward: "50" }] yields 50, [] yields 0.
 */
function expectRewardOf(data: unknown): number {
  const record = Array.isArray(data) ? data[0] : data;
  const reward = (record as { expectReward?: unknown } | undefined)?.expectReward;
  return reward === undefined || reward === null ? 0 : Number(reward) || 0;
}

export const boostPointsKey = (profileId: string | undefined) => [queryKeyMap.USER_INFO_BOOST_POINTS, profileId] as const;

/** The reward of a first megaphone, offered on the own profile until its bubble was seen. */
export function useGetBoostPoints({ profileId, isMySelf }: { profileId?: string; isMySelf?: boolean }) {
  const questsClient = useContext(KirtaContext)?.questsClient;
  const query = useQuery({
    queryKey: boostPointsKey(profileId),
    enabled: !!profileId,
    queryFn: async (): Promise<BoostPointsInfo> => {
      const tipped = await asyncStorageStore.getItem(BOOST_POINT_TIP.key);
      const showBoostPoints = !!isMySelf && tipped !== BOOST_POINT_TIP.value;
      // Skips the reward request when its result would not be displayed or no client exists.
      if (!showBoostPoints || !questsClient) return { showBoostPoints, boostPoints: 0 };
      const answer = await questsClient.task.tasksRewardByCodeList({ code: [MEGAPHONE_TASK] });
      return { showBoostPoints, boostPoints: 'data' in answer ? expectRewardOf(answer.data) : 0 };
    },
  });
  return { data: query.data, refetch: query.refetch };
}
