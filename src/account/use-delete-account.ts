import { EActionType, Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

const ALERT_DELAY_MS = 750;

// The backend offers no deletion call, so the app cannot send one: it tells the user where to ask.
const HOW_TO_DELETE = 'To delete your account, please contact us on Kirta Discord or Telegram.';

/** Asks the user to confirm the deletion of the account. */
export function useDeleteAccount() {
  const onDeleteAccount = useMemoizedFnCommon(() => {
    setTimeout(() => {
      GlobalAlert.show({
        title: 'Delete account',
        content: 'Deleting your account is irreversible.  Are you sure you want to proceed?',
        actionConfig: {
          direction: 'row',
          actions: [
            { title: 'Confirm', type: EActionType.cancel, handle: () => Toast.show({ type: 'warning', text: HOW_TO_DELETE }) },
            { title: 'Cancel', type: EActionType.default },
          ],
        },
      });
    }, ALERT_DELAY_MS);
  });
  return { onDeleteAccount };
}
