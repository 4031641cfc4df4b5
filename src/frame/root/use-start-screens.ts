import { usePathname } from 'expo-router';
import { useState } from 'react';

import { ROUTER_PATH } from '@/constants/router-path';
import { useScreensLoaded } from '@/frame/lazy-screens';

/**
 * Whether the route the app opened on can be drawn: the login screen comes with the first bundle,
 * every other one waits for the screens.
 */
export function useStartScreensLoaded(): boolean {
  const path = usePathname();
  const [wanted] = useState(() => path !== ROUTER_PATH.LOGIN);
  return useScreensLoaded(wanted);
}
