import { useRef, useState } from 'react';
import { useSocialProvider, type SubscriptionCallbacks, type TxFailure } from 'zel-sdk-social';
import { Toast, useLatestCommon } from 'zel-sdk-ui';

import { handleError } from '@/errors';

import { PAYS_NOTHING, useCheckedAsk } from '@/payments';
import { texts } from '@/texts';

import { hideProcessing } from '../answers';

interface DetailActions {
  refresh: () => void;
  closeSheet: () => void;
}

/** The overview's answers to the price change and the claim; made once, they call the screen's latest actions. */
export function useDetailAnswers(actions: DetailActions): SubscriptionCallbacks {
  const { client } = useSocialProvider();
  const ask = useCheckedAsk();
  const latest = useLatestCommon(actions);
  // A change stopped for what it would pay has said so already.
  const refused = useRef(false);
  const [answers] = useState<SubscriptionCallbacks>(() => ({
    onSubscriptionDoubleCheck: async ({ gas, operations }) => {
      const answer = await ask({ gas, operations, claim: PAYS_NOTHING });
      refused.current = Boolean(answer.refused);
      return answer;
    },
    onSubscriptionSuccess: ({ type }) => {
      latest.current.refresh();
      hideProcessing(client);
      if (type === 'change_subscription_price') Toast.show({ type: 'success', text: texts.subscription.priceSet });
      latest.current.closeSheet();
    },
    // The processing modal stays: after a failed send its "OK" closes it.
    onSubscriptionFailed: async ({ code, desc }: TxFailure) => {
      if (refused.current) return;
      if (!(await handleError({ code }))) Toast.show({ type: 'error', text: desc || texts.subscription.settingFailed });
    },
  }));
  return answers;
}
