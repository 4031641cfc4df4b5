import { useState } from 'react';
import { useSocialProvider, type GasCheckRequest, type PostPermissionCallbacks, type TxFailure } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { handleError } from '@/errors';
import { PAYS_NOTHING, useCheckedAsk } from '@/payments';
import { PAYMENT_EVENTS } from '@/payments/dialogs/payment-events';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

const DOUBLE_CHECK = 'double_check';

/** The "Who can post" answers to the chooser: the payment sheet, the outcome, the refreshed tribe. */
export function usePermissionAnswers(refetch: () => unknown): PostPermissionCallbacks {
  const { client } = useSocialProvider();
  const ask = useCheckedAsk();
  const [answers] = useState<PostPermissionCallbacks>(() => ({
    onChangePermissionStart: () => undefined,
    onChanglePermissionDoubleCheck: ({ gas, operations }: GasCheckRequest) => ask({ gas, operations, claim: PAYS_NOTHING }),
    onChangePermissionSuccess: () => {
      client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false });
      void refetch();
      goBack();
      Toast.show({ type: 'success', text: texts.tribeSettings.permissionUpdated });
    },
    onChangePermissionFailed: (failure: TxFailure) => void reportFailure(failure),
  }));
  return answers;
}

// The user's own cancel needs no message; known transaction errors (a balance shortage opens the
// deposit alert) get the shared reaction; the rest the screen's own message.
async function reportFailure({ type, code }: TxFailure) {
  if (type === DOUBLE_CHECK) return;
  if (await handleError({ code })) return;
  Toast.show({ type: 'error', text: texts.tribeSettings.permissionFailed });
}
