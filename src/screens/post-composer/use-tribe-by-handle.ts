/*
 * Reads a tribe by handle through react-query, with the viewer's join and subscribe relations,
 * which is why the cache key holds the viewer's profile id beside the handle. An undefined or
 * empty handle sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { RelationEnum } from 'protocol-client';
import { useSocialProvider, type PostTribeInfo } from 'zel-sdk-social';

import { queryKeyMap } from '@/constants';

/** The protocol tribe record of a handle, as the tribe page caches it. */
export function useTribeByHandle(handle: string | undefined) {
  const { client, userInfo } = useSocialProvider();
  return useQuery({
    queryKey: [queryKeyMap.GET_COMMUNITY_BY_HANDLE, handle, userInfo?.profileId],
    enabled: Boolean(handle),
    queryFn: async () => {
      const answer = await client.community.getByHandle<PostTribeInfo>(handle, { with_relations: [RelationEnum.JOIN, RelationEnum.SUBSCRIBE], with_profile: true });
      // The client hands a failure back as a value; throwing it puts the query in its error state.
      if (answer.error) throw answer.error;
      return answer.data;
    },
  });
}
