import { AuthorizationStatus, getNotificationSettings } from 'platform';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { clickNotification } from '@/utils';

/** Whether the device lets the app show notifications, read again each time the app comes to the foreground. */
export function useOpenNotification() {
  const [isNotificationOpen, setIsNotificationOpen] = useState(false);

  const getUserPermission = useMemoizedFnCommon(async () => {
    const { authorizationStatus } = await getNotificationSettings();
    const granted = authorizationStatus >= AuthorizationStatus.AUTHORIZED;
    setIsNotificationOpen(granted);
    return granted;
  });

  useEffect(() => {
    // A failed read keeps the flag as it was.
    const check = () => getUserPermission().catch(() => undefined);
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [getUserPermission]);

  return { isNotificationOpen, clickNotification, getUserPermission };
}
