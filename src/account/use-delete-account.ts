import { EActionType, useMemoizedFnCommon } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

const ALERT_DELAY_MS = 750;

// The backend offers no deletion call, so the app cannot delete anything: it says at once where to ask
// rather than first asking to confirm a deletion it cannot make.
const HOW_TO_DELETE = 'To delete your account, please contact us on Kirta Discord or Telegram.';

/** Tells the user how an account is deleted. */
export function useDeleteAccount() {
  const onDeleteAccount = useMemoizedFnCommon(() => {
    setTimeout(() => {
      GlobalAlert.show({
        title: 'Delete account',
        content: HOW_TO_DELETE,
        actionConfig: { direction: 'row', actions: [{ title: 'OK', type: EActionType.default }] },
      });
    }, ALERT_DELAY_MS);
  });
  return { onDeleteAccount };
}
