import { useQuery } from '@tanstack/react-query';
import { useSocialProvider } from 'zel-sdk-social';

export interface PlanDetail {
  nft?: string;
}

export interface PlanDetailAnswer {
  data: PlanDetail | '';
  error: unknown;
}

/** The tribe's subscription plan as the index service reports it; a failed read is carried in the answer. */
export function usePlanDetail(communityId: string | undefined) {
  const { client, userInfo } = useSocialProvider();
  const { data } = useQuery({
    queryKey: ['tribe-subscription-detail', communityId, userInfo?.profileId],
    enabled: Boolean(userInfo?.profileId && communityId),
    queryFn: () => client.subscription.getSubscriptionByCommunityId(communityId) as Promise<PlanDetailAnswer>,
  });
  return data;
}
