/*
 * Holds the state and actions of the membership screen in one hook. A purchase runs from
 * `onPayment` through a gas estimate and the confirmation sheet to `paymentConfirm`, which sends
 * it and reports the receipt to the backend. Success then goes through `showSuccess`, reached
 * either from the flow itself or from the social client's payment events. The member's cards are
 * not stored here: they are derived from the session's user record, which `refreshMember` rereads
 * and writes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { envMap } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText, handleError } from '@/errors';
import { logEventAnalytics } from '@/firebase';
import { useGetInviteCode } from '@/hooks/invite';
import { useSeasonRead } from '@/hooks/season';
import { logger, messageText } from '@/logger';
import { isPurchaseRefused, memberOrdersKey, syncPurchase, useGetFirstMemberCardNo, usePurchase, type PurchaseReceipt } from '@/membership';
import { PAYMENT_EVENTS, useDoubleConfirm, type ChargeLine } from '@/payments';
import { texts } from '@/texts';
import { onTwitterShare } from '@/utils/short-link';
import { tokenListsKey } from '@/wallet-accessors';

import { memberState } from './member-rules';


/** The membership screen's state: the member's cards, the purchase through the payment flow, the share. */
export function useJoinMember() {
  const session = useContext(KirtaContext);
  const userInfo = session?.userInfo;
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const seasonRead = useSeasonRead();
  const { season } = seasonRead;
  const { estimateGasFee, purchaseSeasonPass } = usePurchase();
  const { onDoubleCheck } = useDoubleConfirm();
  const { getInviteCode } = useGetInviteCode();
  // Recomputed on each render from the session, so a refreshed record is enough to update the
  // screen. A current member with 2 cards of a maximum of 5 gets `remaining` 3, `bonusPercent` 40
  // and `canBuy` true.
  const state = memberState(userInfo?.vipEndTime, userInfo?.vipCount, season.maxVipCount);
  const [count, setCount] = useState(1);
  const [loading, setLoading] = useState(false);
  const [methodVisible, setMethodVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const cardNumber = useGetFirstMemberCardNo({ customerId: userInfo?.id, season: season.id, maxCount: state.maximum });

  // Stable across renders: the session changes with every record written into it, which must not read it again.
  const refreshMember = useMemoizedFnCommon(async () => {
    // Without a session the answer is undefined and takes the same way out as a failed read: a
    // toast, with the user record left as it was.
    const answer = await session?.kirtaClient.getMember.getMember();
    if (!answer || answer.error || !answer.data) {
      if (answer?.error) logger.error(`getMember--${messageText(answer.error)}`, answer.error);
      Toast.show({ type: 'error', text: failureText(answer?.error) });
      return;
    }
    // Just these five fields are handed to the session, whatever else the answer carries.
    const { vipEndTime, vipCount, connectAddress, bindTime, walletPlatform } = answer.data as Record<string, unknown>;
    session?.updateUserInfo({ vipEndTime, vipCount, connectAddress, bindTime, walletPlatform } as never);
  });

  const kirtaClient = session?.kirtaClient;
  useEffect(() => {
    void refreshMember();
    // Read again on a new login's client and whenever the membership starts or ends.
  }, [refreshMember, kirtaClient, state.isMember]);

  // The cached token lists and member orders are dropped first, since the purchase has changed
  // both. The member read is awaited before the dialog opens, so the screen behind it already has
  // the new card count; a read that answers with an error shows its toast and the dialog still
  // opens.
  const showSuccess = useCallback(async () => {
    queryClient.removeQueries({ queryKey: tokenListsKey() });
    queryClient.removeQueries({ queryKey: memberOrdersKey() });
    await refreshMember();
    setSuccessVisible(true);
    setLoading(false);
  }, [queryClient, refreshMember]);

  // `client.on` answers a remover for each listener. Both are removed on unmount or when the
  // client changes, or an event would run the handlers twice.
  useEffect(() => {
    const removers = [
      client.on(PAYMENT_EVENTS.UP_CHAIN_FINISH, () => void showSuccess()),
      client.on(PAYMENT_EVENTS.CANCEL_PAYMENT, () => setLoading(false)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [client, showSuccess]);

  // Runs once the user confirms. `shown` is the list of charges the sheet displayed, passed along
  // with the purchase. The result carries just `error`, and an undefined one means the purchase
  // went through.
  const paymentConfirm = async (tokenAddress: string, shown: readonly ChargeLine[]) => {
    const answer = await purchaseSeasonPass(count, tokenAddress, shown);
    if (!answer.error && answer.data) {
      const receipt = answer.data as PurchaseReceipt;
      // The receipt may spell its hashes either way; the first one present wins, and an empty text
      // is sent when there is neither.
      const body = { tx_hash: receipt.txHash ?? receipt.tx_hash ?? '', uo_hash: receipt.opHash ?? receipt.op_hash ?? '' };
      // The cards are paid for on chain: a report that keeps failing is logged, never shown as a failed purchase.
      const report = await syncPurchase((sync) => session!.kirtaClient.tx.sync(sync), body);
      if (report.error) {
        logger.error(`paymentConfirm---${messageText(report.error)}`, report.error);
        Toast.show({ type: 'warning', text: texts.membership.syncPending });
      }
    }
    setLoading(false);
    // A refusal brings its own message for the user. Returning here keeps the general handling
    // below from adding a second toast.
    if (isPurchaseRefused(answer.error)) {
      Toast.show({ type: 'error', text: answer.error.message });
      return { error: answer.error };
    }
    // A truthy answer from `handleError` means no further toast is shown here.
    if (!(await handleError(answer.error ?? undefined))) {
      logger.error(`paymentConfirm---${messageText(answer.error)}`, answer.error);
      Toast.show({ type: 'error', text: texts.membership.purchaseFailed });
    }
    return { error: answer.error ?? undefined };
  };

  // Does nothing when the season lists no token under this symbol, or lists it without an address.
  const onPayment = async (symbol: string) => {
    const token = season.purchaseTokens?.find((candidate) => candidate.tokenSymbol === symbol);
    if (!token?.tokenAddress) return;
    setLoading(true);
    void logEventAnalytics('click_membership_buy');
    // The method sheet stays open, with `loading` set, until the estimate is back. Both are
    // cleared before the outcome is looked at, so an error toast or the confirmation sheet doesn't
    // appear over the method sheet.
    const estimate = await estimateGasFee(count, token.tokenAddress);
    setMethodVisible(false);
    setLoading(false);
    // Null data marks a failed estimate, and nothing has been sent yet. A refusal shows its own
    // message, other errors go to `handleError` first and get a general text if it leaves them.
    if (estimate.data === null) {
      logger.error(`onPayment---${messageText(estimate.error)}`, estimate.error);
      if (isPurchaseRefused(estimate.error)) Toast.show({ type: 'error', text: estimate.error.message });
      else if (!(await handleError(estimate.error as never))) Toast.show({ type: 'error', text: failureText(estimate.error) });
      return;
    }
    const { gas, charges } = estimate.data;
    const tokenAddress = token.tokenAddress;
    // The sheet shows what the checked operations pay, not the backend's figure.
    let sending: Promise<{ error?: unknown }> | undefined;
    const done = await onDoubleCheck({
      gasParams: { gas, charges },
      // Keeps the promise of the running purchase, so it can still be awaited below after the
      // dialog has gone. It stays undefined if the user never confirms, and then no success is
      // shown.
      onConfirm: () => (sending = paymentConfirm(tokenAddress, charges)),
    });
    setLoading(false);
    if (done === true) {
      await showSuccess();
      return;
    }
    // A processing dialog closed mid-send (a second tap) ends the wait, not the purchase: it is shown once it lands.
    if (sending && !(await sending).error) await showSuccess();
  };

  // The invite code and the ID token are fetched one after the other on each press, before the
  // link is made. If the token answer has no data, `authorization` is undefined.
  const onClickShare = async () => {
    const inviteCode = await getInviteCode();
    const token = await client.authentication.idToken();
    const idToken = (token.data as { id_token?: string } | undefined)?.id_token;
    const params = { inviteCode, season: season.id, rank: cardNumber, handle: userInfo?.handle, avatar: userInfo?.avatar };
    await onTwitterShare({ text: texts.membership.shareText, link: `${envMap.landingUrl}/member`, params, authorization: idToken });
  };

  return {
    season,
    seasonFailed: seasonRead.isError,
    readSeasonAgain: () => void seasonRead.refetch(),
    state,
    count,
    setCount,
    loading,
    methodVisible,
    openMethods: () => setMethodVisible(true),
    closeMethods: () => setMethodVisible(false),
    successVisible,
    closeSuccess: () => setSuccessVisible(false),
    onPayment,
    onClickShare,
  };
}
