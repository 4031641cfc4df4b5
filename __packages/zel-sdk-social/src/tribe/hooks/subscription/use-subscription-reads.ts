import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { TRIBE_SUB_PRIVATE_OWNER_DETAIL, TRIBE_SUBSCRIPTE_SUCCESS } from '../../../events';
import type { TribeSubOwnerDetailPayload, TribeSubscribeSuccessPayload } from '../../../events/payloads';
import { useSocialProvider } from '../../../provider/use-social-provider';
import type { ProxyResult } from '../../../proxy/utils/format-error';
import { queryKeyMap } from '../../../query/query-keys';
import { withBoughtEndTime } from './bought-end-time';
import {
  ZERO_ADDRESS,
  type SubscriptionDetailData,
  type SubscriptionRevenueData,
  type UserSubscriptionData,
} from './types';

export const tribeReadKey = (firstPart: string, communityId: string | undefined, profileId: string | undefined) => [firstPart, communityId, profileId] as const;

/**
 * A read of one tribe for the viewer; its data is the whole result pair, so a refused call still
 * settles. Only a `public` read is made for a visitor who is not logged in.
 */
function useTribeRead<T>(firstPart: string, communityId: string | undefined, call: () => Promise<ProxyResult<T>>, isPublic = false) {
  const { userInfo } = useSocialProvider();
  const profileId = userInfo?.profileId;
  return useQuery({
    queryKey: tribeReadKey(firstPart, communityId, profileId),
    enabled: Boolean((isPublic || profileId) && communityId),
    queryFn: call,
  });
}

/** The address the tribe's plan token has, or will have once the plan exists. */
export function useGetSubscriptionNFTAddress({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  const { data, isPending, isLoading, refetch } = useTribeRead(queryKeyMap.TRIBE_SUB_NFT_ADDRESS, communityId, () =>
    client.subscription.getCommunitySubscriptionNFTAddress<string>(communityId),
  );
  return { data, isPending, isLoading, refetch };
}

/** The tribe's plan, which visitors may read too; read again whenever the plan of this tribe is announced as changed. */
export function useFetchSubscriptionDetail({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  const { data, isPending, isLoading, refetch } = useTribeRead(
    queryKeyMap.TRIBE_SUB_DETAIL,
    communityId,
    () => client.subscription.getSubscriptionByCommunityId<SubscriptionDetailData>(communityId),
    true,
  );
  useEffect(
    () =>
      client.on(TRIBE_SUB_PRIVATE_OWNER_DETAIL, (payload?: TribeSubOwnerDetailPayload) => {
        if (communityId && payload?.communityId === communityId) void refetch();
      }),
    [client, communityId, refetch],
  );
  return { data, isPending, isLoading, refetch };
}

/** The viewer's own subscription of a tribe; a purchase announced for it sets the new end time at once. */
export function useFetchUserSubscription(communityId: string | undefined) {
  const { client, userInfo } = useSocialProvider();
  const queryClient = useQueryClient();
  const profileId = userInfo?.profileId;
  const { data, isPending, isLoading, isFetching, refetch } = useTribeRead(queryKeyMap.TRIBE_SUB_USER, communityId, () =>
    client.subscription.getCommunityUserSubscription<UserSubscriptionData>(communityId),
  );
  useEffect(
    () =>
      client.on(TRIBE_SUBSCRIPTE_SUCCESS, (payload?: TribeSubscribeSuccessPayload) => {
        if (!communityId || payload?.tribeId !== communityId) return;
        const key = tribeReadKey(queryKeyMap.TRIBE_SUB_USER, communityId, profileId);
        const entry = queryClient.getQueryData<ProxyResult<UserSubscriptionData>>(key);
        if (entry) queryClient.setQueryData(key, withBoughtEndTime(entry, payload.duration, Date.now()));
      }),
    [client, communityId, profileId, queryClient],
  );
  return { data, isPending, isLoading, isFetching, refetch };
}

/** When the viewer's own subscription of the tribe ends on chain, in seconds (0: never bought); the one figure a renewal counts from. */
export function useFetchSubscriptionDeadline(communityId: string | undefined) {
  const { client } = useSocialProvider();
  const { data, isPending, isFetching, refetch } = useTribeRead(queryKeyMap.TRIBE_SUB_DEADLINE, communityId, () =>
    client.subscription.getSubscriptionDeadline<number>(communityId),
  );
  return { data, isPending, isFetching, refetch };
}

/** The plan's native-coin revenue, total and claimed. */
export function useFetchSubscriptionRevenue({ communityId }: { communityId?: string }) {
  const { client } = useSocialProvider();
  const { data, isPending, isLoading, refetch } = useTribeRead(queryKeyMap.TRIBE_SUB_REVENUE, communityId, () =>
    client.subscription.getCommunityRevenue<SubscriptionRevenueData>({ community_id: communityId, currency: ZERO_ADDRESS }),
  );
  return { data, isPending, isLoading, refetch };
}
