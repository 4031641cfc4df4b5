import { useRouter } from 'expo-router';
import { useSocialProvider } from 'zel-sdk-social';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants/router-path';

/**
 * For the presses on open screens that need an account: `loginFirst()` sends a visitor to the
 * login screen and answers true, so the press does nothing more; for a user with a profile it
 * answers false.
 */
export function useLoginFirst(): () => boolean {
  const { userInfo } = useSocialProvider();
  const router = useRouter();
  return useMemoizedFnCommon(() => {
    if (userInfo?.profileId) return false;
    router.push(ROUTER_PATH.LOGIN);
    return true;
  });
}
