import { EActionType, useMemoizedFnCommon } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';
import { texts } from '@/texts';

const ALERT_DELAY_MS = 750;

/** Tells the user how an account is deleted, at once rather than first asking to confirm a deletion the app cannot make. */
export function useDeleteAccount() {
  const onDeleteAccount = useMemoizedFnCommon(() => {
    setTimeout(() => {
      GlobalAlert.show({
        title: texts.account.deleteTitle,
        content: texts.account.howToDelete,
        actionConfig: { direction: 'row', actions: [{ title: texts.account.deleteOk, type: EActionType.default }] },
      });
    }, ALERT_DELAY_MS);
  });
  return { onDeleteAccount };
}
