import { useQuery } from '@tanstack/react-query';
import { RelationEnum, type TribeRecord } from 'protocol-client';
import { useSocialProvider } from '../../provider/use-social-provider';
import type { ProxyError } from '../../proxy/utils/format-error';
import { isNotFound } from '../../proxy/utils/not-found';
import { queryKeyMap } from '../../query/query-keys';

export const tribeByIdKey = (communityId: string | undefined) => [queryKeyMap.TRIBE_BY_ID, communityId] as const;

/** The tribe record with the viewer's joining and subscription relations; dropped once no screen uses it. */
export function useTribeById(communityId: string | undefined) {
  const { client, userInfo } = useSocialProvider();
  const { data, error, isPending, isFetching, refetch } = useQuery<TribeRecord, ProxyError>({
    queryKey: tribeByIdKey(communityId),
    enabled: Boolean(userInfo?.profileId),
    gcTime: 0,
    // An answer that the tribe does not exist is final; other failures are tried again.
    retry: (count, error) => !isNotFound(error) && count < 3,
    queryFn: async () => {
      const answer = await client.community.getById<TribeRecord>(communityId, { with_relations: [RelationEnum.JOIN, RelationEnum.SUBSCRIBE] });
      if (answer.error) throw answer.error;
      return answer.data;
    },
  });
  return { data, error, isPending, isFetching, refetch };
}
