import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { EVENT_TYPE } from 'zel-sdk-social/src/proxy';
import { useSocialProvider, type CreateDoubleCheckRequest, type CreateTribeSuccess } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';
import { ROUTER_PATH } from '@/constants';
import { handleError } from '@/errors';
import { logEventAnalytics } from '@/firebase';
import { GlobalAlert } from '@/global-alert';
import { refreshTribeQueries, tribeRefreshKeys } from '@/hooks/tribe-refresh';
import { useCheckedAsk } from '@/payments';
import { PAYMENT_EVENTS } from '@/payments/dialogs/payment-events';
import { texts } from '@/texts';


/** The handle step's answers to the creation callbacks: the payment sheet, the outcome and the refresh. */
export function useCreateAnswers(onCreated: (result: CreateTribeSuccess) => void) {
  const { client, userInfo } = useSocialProvider();
  const ask = useCheckedAsk();
  const queryClient = useQueryClient();
  const hideProcessing = () => client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false });

  // The sheet shows what the creation sends; the handle price the kit read must be exactly that.
  const onCreateDoubleCheck = ({ gas, fullPrice, symbol, operations }: CreateDoubleCheckRequest) => {
    logEventAnalytics('click_createTribe_create');
    return ask({ gas, operations, claim: { amount: fullPrice, symbol } });
  };

  const onCreateSuccess = (result: CreateTribeSuccess) => {
    // The creation is done: its processing modal would stand over the success sheet.
    hideProcessing();
    client.emit(EVENT_TYPE.JOIN, { communityId: result.id });
    onCreated(result);
    refreshTribeQueries(queryClient, tribeRefreshKeys());
  };

  const onCreateFailed = async (failed?: string) => {
    // The processing modal has no "OK" on this page, so a failed send would leave it up for good.
    hideProcessing();
    // The page is open to visitors, whose creation fails for want of an account: they log in first.
    if (!userInfo?.profileId) {
      router.push(ROUTER_PATH.LOGIN);
      return;
    }
    const code = failed === 'insufficient' ? 'WALLET_BALANCE_INSUFFICIENT' : failed;
    if (await handleError({ code })) return;
    if (code === 'user_cancel') return;
    if (code === 'price_unmatch') {
      GlobalAlert.show({ content: texts.tribeCreate.priceAnomaly });
      return;
    }
    Toast.show({ type: 'error', text: texts.tribeCreate.creationFailed });
  };

  return { onCreateDoubleCheck, onCreateSuccess, onCreateFailed, hideProcessing };
}
