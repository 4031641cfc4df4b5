/*
 * Reads a profile through the query cache and lets a caller adjust that cached copy after a follow
 * change without fetching again. Both halves use the same key, so each component showing this
 * profile id sees the change.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSocialProvider } from '../provider/use-social-provider';
import { queryKeyMap } from '../query/query-keys';
import type { ProfileRecord } from './types';

export const profileByIdKey = (profileId: string | undefined) => [queryKeyMap.ZEL_PROFILE_GETID, profileId] as const;

/** A profile by id from the cache, and `followClick`, which brings the cached profile in line with a follow change. */
export function useProfile(profileId: string | undefined) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const queryKey = profileByIdKey(profileId);
  const query = useQuery({
    queryKey,
    enabled: Boolean(profileId),
    // A failure arrives as a field of the answer; throwing it is what puts it into the query's
    // error.
    queryFn: async () => {
      const answer = await client.profile.getById(profileId);
      if (answer.error) throw answer.error;
      return answer.data as ProfileRecord;
    },
  });

  // With 9 followers cached, true gives following 2 and 10 followers. When no profile is cached,
  // the updater returns undefined and nothing is written.
  const followClick = (following: boolean) =>
    queryClient.setQueryData<ProfileRecord>(queryKey, (profile) =>
      profile?.profileId
        ? { ...profile, following: following ? 2 : 0, followerCount: (profile.followerCount ?? 0) + (following ? 1 : -1) }
        : profile,
    );

  return { data: query.data, error: query.error, isPending: query.isPending, followClick };
}
