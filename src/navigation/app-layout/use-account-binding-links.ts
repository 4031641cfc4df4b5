import { router } from 'expo-router';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { accountBindingRoutes } from './account-binding-link';

/** While mounted, an account-binding return link opens the connected-accounts page above settings. */
export function useAccountBindingLinks(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const routes = accountBindingRoutes(url);
      if (!routes) return;
      router.push(routes[0]);
      router.push(routes[1]);
    });
    return () => subscription.remove();
  }, []);
}
