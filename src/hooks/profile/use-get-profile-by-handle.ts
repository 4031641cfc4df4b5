import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { isNotFound } from '@/errors';

import { toProfilePageInfo, type ProfileRecord } from './profile-page-info';

/** Every profile read by handle: what a profile change or a follow makes stale. */
export const profilesByHandleKey = () => [queryKeyMap.USER_INFO] as const;
export const profileByHandleKey = (handle: string) => [...profilesByHandleKey(), handle] as const;

/** One profile by handle, shaped for the profile page; the own profile also refreshes the session record. */
export function useGetProfileByHandle(handle: string) {
  const session = useContext(KirtaContext);
  const { client } = useSocialProvider();
  const ownHandle = session?.userInfo?.handle;
  const query = useQuery({
    queryKey: profileByHandleKey(handle),
    enabled: !!handle && !!ownHandle,
    retry: (count, error) => !isNotFound(error) && count < 3,
    queryFn: async () => {
      const answer = await client.profile.getByHandle(handle);
      // The pages say themselves that a profile does not exist or could not be read.
      if (answer.error) throw answer.error;
      const record = answer.data as ProfileRecord;
      if (handle === ownHandle) {
        const { followingCount, followerCount, nickName, avatar } = record;
        session?.updateUserInfo({ followingCount, followerCount, nickName, avatar });
      }
      return toProfilePageInfo(record, handle, ownHandle);
    },
  });
  return { data: query.data, detailsLoading: query.isPending && !query.isError, error: query.error, refetch: query.refetch };
}
