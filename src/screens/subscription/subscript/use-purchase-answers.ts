import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { EVENT_TYPE } from 'zel-sdk-social/src/proxy';
import { POST_TRIBE_JOINED, renewedEndTime, TRIBE_SUBSCRIPTE_SUCCESS, useSocialProvider, type SubscriptionCallbacks, type TxFailure } from 'zel-sdk-social';
import { Toast, useLatestCommon } from 'zel-sdk-ui';

import { handleError } from '@/errors';
import { joinRefreshKeys, refreshTribeQueries } from '@/hooks/tribe-refresh';

import { useCheckedAsk } from '@/payments';
import { texts } from '@/texts';

import { hideProcessing, loadingIndicator } from '../answers';

export interface PurchasePageState {
  communityId: string;
  days: number;
  isMember: boolean;
  /** The subscription's end before the purchase, in milliseconds, as the chain held it. */
  currentEnd?: number;
  /** The subscription's end after the purchase as the chain now holds it; undefined when it cannot be read. */
  readEnd: () => Promise<number | undefined>;
  onBought: (endTime: string) => void;
  onJoined: () => void;
}

/** The purchase page's answers, made once; after a purchase they tell the rest of the app what changed. */
export function usePurchaseAnswers(state: PurchasePageState): SubscriptionCallbacks {
  const { client } = useSocialProvider();
  const ask = useCheckedAsk();
  const queryClient = useQueryClient();
  const latest = useLatestCommon(state);
  const [answers] = useState<SubscriptionCallbacks>(() => {
    const indicator = loadingIndicator();
    // A purchase stopped for its price has said so already.
    let refused = false;
    return {
      onSubscriptionStart: indicator.show,
      // The page's plan price must be exactly what the purchase sends.
      onSubscriptionDoubleCheck: async ({ gas, symbol, amount, operations }) => {
        const answer = await ask({ gas, operations, claim: { amount, symbol } });
        refused = Boolean(answer.refused);
        return answer;
      },
      onSubscriptionSuccess: async () => {
        const { communityId, days, isMember, currentEnd, readEnd, onBought, onJoined } = latest.current;
        // The purchase may have renewed a running subscription: its end is what the chain now holds,
        // or, should the chain not answer now, what its rule gives from the end read before.
        onBought(String((await readEnd()) ?? renewedEndTime(currentEnd, Date.now(), days)));
        indicator.remove();
        client.emit(isMember ? EVENT_TYPE.UPDATE : EVENT_TYPE.JOIN, { communityId });
        if (!isMember) {
          refreshTribeQueries(queryClient, joinRefreshKeys());
          client.emit(POST_TRIBE_JOINED, { tribeId: communityId });
          onJoined();
        }
        client.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: communityId, duration: days });
        hideProcessing(client);
      },
      // The processing modal stays: after a failed send its "OK" closes it.
      onSubscriptionFailed: async ({ code }: TxFailure) => {
        indicator.remove();
        if (refused) return;
        if (!(await handleError({ code }))) Toast.show({ type: 'error', text: texts.subscription.purchaseFailed });
      },
    };
  });
  return answers;
}
