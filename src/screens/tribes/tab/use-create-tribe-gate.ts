import { useRouter } from 'expo-router';
import { useContext } from 'react';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';

/**
 * The create gate of the tab: a visitor logs in first, a user goes to the category step.
 * The presale PFP branch and its modal belong to the shared `usePfp`, which this replaces until it exists.
 */
export function useCreateTribeGate() {
  const session = useContext(KirtaContext);
  const router = useRouter();
  const handleGoCreateTribe = () => {
    void logEventAnalytics('click_sidebar_createTribe');
    router.push(session?.isLogined() ? ROUTER_PATH.TRIBE_SELECT_CATEGORY : ROUTER_PATH.LOGIN);
  };
  return { handleGoCreateTribe };
}
