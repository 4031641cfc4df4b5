import { router } from 'expo-router';

import { ROUTER_PATH } from '@/constants';

/** Back one screen, or to the start route when there is nothing to go back to. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.navigate(ROUTER_PATH.INDEX);
}
