/*
 * Answers whether a screen should offer its notification tip, combining a stored flag per kind
 * with the device's current permission.
 */
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { getAccountServices } from './services';
import { useOpenNotification } from './open-notification';

export type NotificationTipKind = 'TRIBE' | 'TASK';

const TIP_KEYS: Record<NotificationTipKind, string> = {
  TRIBE: 'SHOWED_NOTIFICATION_MODAL_TRIBE',
  TASK: 'SHOWED_NOTIFICATION_MODAL_TASK',
};

const SHOWED = 'showed';

/** Decides, once per kind and installation, whether a screen shows its tip to allow notifications. */
export function useGetIsShowNotificationModal() {
  const { getUserPermission } = useOpenNotification();

  const getIsShowNotificationModal = useMemoizedFnCommon(async (kind: NotificationTipKind, show: () => void) => {
    const store = getAccountServices().keyValueStore;
    const key = TIP_KEYS[kind];
    const stored = await store.getItem(key);
    // A failed read rejects here, before anything is shown or stored, so the tip can still be
    // offered next time.
    const granted = await getUserPermission();
    // A failed write is swallowed and does not change the answer; the tip may then appear again.
    const markShown = () => store.setItem(key, SHOWED).catch(() => undefined);
    if (stored !== null || granted) {
      void markShown();
      return false;
    }
    show();
    void markShown();
    return true;
  });

  return { getIsShowNotificationModal };
}
