import { useState } from 'react';
import { useSocialProvider, type SubscriptionCallbacks, type TxFailure } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { handleError } from '@/errors';
import { useLoginFirst } from '@/hooks/login-first';

import { PAYS_NOTHING, useCheckedAsk } from '@/payments';
import { texts } from '@/texts';

import { hideProcessing, loadingIndicator } from '../answers';

/** The posting step's answers to the plan creation: made once, they open the success sheet when it went through. */
export function usePlanAnswers(onCreated: () => void): SubscriptionCallbacks {
  const { client } = useSocialProvider();
  const ask = useCheckedAsk();
  const loginFirst = useLoginFirst();
  const [answers] = useState<SubscriptionCallbacks>(() => {
    const indicator = loadingIndicator();
    // A creation stopped for what it would pay has said so already.
    let refused = false;
    // A visitor's press has gone to the login screen: the run that follows asks nothing and says nothing.
    let visitor = false;
    return {
      onSubscriptionStart: () => {
        refused = false;
        visitor = loginFirst();
        if (!visitor) indicator.show();
      },
      onSubscriptionDoubleCheck: async ({ gas, operations }) => {
        if (visitor) return { success: false };
        const answer = await ask({ gas, operations, claim: PAYS_NOTHING });
        refused = Boolean(answer.refused);
        return answer;
      },
      onSubscriptionSuccess: () => {
        hideProcessing(client);
        indicator.remove();
        Toast.show({ type: 'success', text: texts.subscription.permissionUpdated });
        onCreated();
      },
      onSubscriptionFailed: async ({ code }: TxFailure) => {
        indicator.remove();
        hideProcessing(client);
        if (refused || visitor) return;
        if (!(await handleError({ code }))) Toast.show({ type: 'error', text: texts.subscription.permissionFailed });
      },
    };
  });
  return answers;
}
