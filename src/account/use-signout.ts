import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { EActionType, useMemoizedFnCommon } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { GlobalAlert } from '@/global-alert';
import { logger } from '@/logger';
import { texts } from '@/texts';

import { logoutLeftoversText } from './logout-leftovers';

/** Logs out; a logout that could not clear everything says what is left, and trying again runs every step again. */
function endSession(logout: () => Promise<void>): void {
  logout().catch((failure: unknown) => {
    logger.error(`logout:${String(failure)}`, failure);
    GlobalAlert.show({
      title: texts.logout.leftoversTitle,
      content: logoutLeftoversText(failure),
      actionConfig: {
        direction: 'column',
        actions: [
          { title: texts.logout.tryAgain, type: EActionType.default, handle: () => endSession(logout) },
          { title: texts.logout.close, type: EActionType.cancel },
        ],
      },
    });
  });
}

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
    endSession(() => session.logout());
  });

  const handleSignout = useMemoizedFnCommon(() => {
    GlobalAlert.show({
      title: texts.account.signOutTitle,
      actionConfig: {
        direction: 'column',
        actions: [
          { title: texts.account.ok, type: EActionType.cancel, handle: onConfirm },
          { title: texts.account.cancel, type: EActionType.default },
        ],
      },
    });
  });
  return { handleSignout };
}
