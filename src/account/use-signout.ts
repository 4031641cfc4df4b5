import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { EActionType, useMemoizedFnCommon } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { GlobalAlert } from '@/global-alert';
import { logger } from '@/logger';

/** Asks before logging out, then ends the session. */
export function useSignout() {
  const session = useContext(KirtaContext);
  const router = useRouter();

  // The alert may stay up while the session changes: "Ok" reads the session of its own press.
  const onConfirm = useMemoizedFnCommon(() => {
    if (!session?.isLogined()) {
      router.push(ROUTER_PATH.LOGIN);
      return;
    }
    session.logout().catch((failure: unknown) => logger.error(`logout:${String(failure)}`, failure));
  });

  const handleSignout = useMemoizedFnCommon(() => {
    GlobalAlert.show({
      title: 'Do you really want to log out?',
      actionConfig: {
        direction: 'column',
        actions: [
          { title: 'Ok', type: EActionType.cancel, handle: onConfirm },
          { title: 'Cancel', type: EActionType.default },
        ],
      },
    });
  });
  return { handleSignout };
}
