import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { isNotFound } from '@/errors';
import { useGetPageInfo, type BoostPointsInfo, type ProfileMemberInfo, type ProfilePageInfo } from '@/hooks/profile';
import { texts } from '@/texts';

export const NOT_FOUND_BACK_DELAY_MS = 1000;

export interface ProfilePageProps {
  profileInfo?: ProfilePageInfo;
  memberInfo?: ProfileMemberInfo;
  boostInfo?: BoostPointsInfo;
  detailsLoading: boolean;
  /** The membership could not be read; the card offers to read it again. */
  memberFailed?: boolean;
  readMemberAgain?: () => void;
}

/** Loads the page data of the route's handle; a handle without a profile says so and leads back, a failed read offers Retry. */
export function hProfile<P extends object>(Page: ComponentType<P & ProfilePageProps>) {
  function WithPageInfo(props: P) {
    const { handle = '' } = useLocalSearchParams<{ handle?: string }>();
    const router = useRouter();
    const { profileInfo, memberInfo, memberFailed, boostInfo, detailsLoading, profileError, refetchMember, refetchBoost, refetchProfile } = useGetPageInfo(handle);
    // Only an answer that the profile does not exist counts as not found; any other failure can be tried again.
    const notFound = !detailsLoading && !profileInfo && (!profileError || isNotFound(profileError));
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
      if (!notFound) return undefined;
      leaving.current = setTimeout(() => {
        leaving.current = null;
        if (router.canGoBack()) router.back();
      }, NOT_FOUND_BACK_DELAY_MS);
      return cancelLeaving;
    }, [notFound, router]);

    if (!detailsLoading && !profileInfo?.profileId) {
      return (
        <View style={{ flex: 1, backgroundColor: zelThemes.colors.background_primary }} testID="profile-unavailable">
          <BackHeader />
          {notFound ? (
            <ReadFailed kind="not-found" title={texts.profile.notFound} testID="profile-not-found" />
          ) : (
            <ReadFailed kind="failed" title={texts.profile.failed} onRetry={() => void refetchProfile()} testID="profile-failed" />
          )}
        </View>
      );
    }
    return (
      <Page
        {...props}
        profileInfo={profileInfo}
        memberInfo={memberInfo}
        memberFailed={memberFailed}
        readMemberAgain={() => void refetchMember()}
        boostInfo={boostInfo}
        detailsLoading={detailsLoading}
      />
    );
  }
  return WithPageInfo;
}
