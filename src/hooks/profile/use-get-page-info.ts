/*
 * Combines the profile, membership and boost point reads of one handle into a single object. The
 * profile comes first, and its address, id and ownership flag feed the other two hooks, which are
 * called on every render but stay disabled while those values are undefined. Each read keeps its
 * own refetch.
 */
import { useGetBoostPoints } from './use-get-boost-points';
import { useGetMemberInfo } from './use-get-member-info';
import { useGetProfileByHandle } from './use-get-profile-by-handle';

/** The profile page's three reads; membership and boost points wait for the profile. */
export function useGetPageInfo(handle: string) {
  const profile = useGetProfileByHandle(handle);
  const profileInfo = profile.data;
  const member = useGetMemberInfo({ address: profileInfo?.address, isMySelf: profileInfo?.isMySelf, profileId: profileInfo?.profileId });
  const boost = useGetBoostPoints({ profileId: profileInfo?.profileId, isMySelf: profileInfo?.isMySelf });
  return {
    profileInfo,
    detailsLoading: profile.detailsLoading,
    profileError: profile.error,
    memberInfo: member.data,
    memberFailed: member.isError,
    boostInfo: boost.data,
    refetchMember: member.refetch,
    refetchBoost: boost.refetch,
    refetchProfile: profile.refetch,
  };
}
