import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Toast } from 'zel-sdk-ui';

import { useGetPageInfo, type BoostPointsInfo, type ProfileMemberInfo, type ProfilePageInfo } from '@/hooks/profile';

export const USER_NOT_FOUND_TEXT = 'Oops, user not found';
export const NOT_FOUND_BACK_DELAY_MS = 1000;

export interface ProfilePageProps {
  profileInfo?: ProfilePageInfo;
  memberInfo?: ProfileMemberInfo;
  boostInfo?: BoostPointsInfo;
  detailsLoading: boolean;
}

/** Loads the page data of the route's handle; a handle without a profile leads back. */
export function hProfile<P extends object>(Page: ComponentType<P & ProfilePageProps>) {
  function WithPageInfo(props: P) {
    const { handle = '' } = useLocalSearchParams<{ handle?: string }>();
    const router = useRouter();
    const { profileInfo, memberInfo, boostInfo, detailsLoading, refetchMember, refetchBoost, refetchProfile } = useGetPageInfo(handle);
    const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
    const known = useRef(profileInfo);
    known.current = profileInfo;

    const cancelLeaving = () => {
      if (leaving.current) clearTimeout(leaving.current);
      leaving.current = null;
    };

    useFocusEffect(
      useCallback(() => {
        // The member and boost reads need the profile; before it they would ask for nobody.
        if (known.current?.address) void refetchMember();
        if (known.current?.profileId) void refetchBoost();
        void refetchProfile();
        return cancelLeaving;
      }, [refetchMember, refetchBoost, refetchProfile]),
    );

    useEffect(() => {
      if (profileInfo || detailsLoading) return undefined;
      Toast.show({ type: 'error', text: USER_NOT_FOUND_TEXT });
      leaving.current = setTimeout(() => {
        leaving.current = null;
        if (router.canGoBack()) router.back();
      }, NOT_FOUND_BACK_DELAY_MS);
      return cancelLeaving;
    }, [profileInfo, detailsLoading, router]);

    if (!detailsLoading && !profileInfo?.profileId) return null;
    return <Page {...props} profileInfo={profileInfo} memberInfo={memberInfo} boostInfo={boostInfo} detailsLoading={detailsLoading} />;
  }
  return WithPageInfo;
}
