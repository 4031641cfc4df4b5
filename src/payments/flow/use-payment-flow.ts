/*
 * Takes a payment requested over the event bus through its stages: sheet, gas test, an alert if
 * the gas is high, then the operation under the processing modal. A request with gas confirm skips
 * the sheet and starts at the gas test. The refs hold the payment at the stage it has reached,
 * while the state values drive what is drawn.
 */
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEventAnalytics } from '@/firebase';
import { logger, messageText } from '@/logger';

import { failed, PAYMENT_EVENTS, type PaymentRequest } from '../dialogs';
import { useGetPrice, useNativeSymbol, usePaymentFacade } from '../prices';
import { isHighGas } from './high-gas';

/** One payment: its request, the event it ends with, and whether the user closed its processing modal. */
interface Payment {
  request: Omit<PaymentRequest, 'successEmitKey'>;
  withGasConfirm: boolean;
  successEvent: string;
  closed: boolean;
}

/**
 * Without a `successEmitKey` the payment ends with `UP_CHAIN_FINISH`. The object is new for each
 * request, so `closed` never carries over from an earlier one.
 */
function paymentOf(request: PaymentRequest, withGasConfirm: boolean): Payment {
  const { successEmitKey, ...rest } = request;
  return { request: rest, withGasConfirm, successEvent: successEmitKey || PAYMENT_EVENTS.UP_CHAIN_FINISH, closed: false };
}

/**
 * The event form of the payment flow: requests come on the social event bus, the confirm
 * sheet and the high-gas test come before the operation, and the processing modal covers it.
 */
export function usePaymentFlow() {
  const facade = usePaymentFacade();
  const pathname = usePathname();
  const nativeSymbol = useNativeSymbol();
  const { getPrice } = useGetPrice();

  const [pending, setPending] = useState<Payment | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Refs rather than state, because the callbacks need the current payment at once, not the one
  // from the render they were made in.
  const pendingRef = useRef<Payment | undefined>(undefined);
  const alerting = useRef<Payment | undefined>(undefined);
  const running = useRef<Payment | undefined>(undefined);

  // Declines a payment: `close` runs for both kinds of request, `onClose` only for one with gas
  // confirm. Without a payment it just hides the sheet.
  const dismiss = useCallback((payment: Payment | undefined) => {
    payment?.request.close?.();
    if (payment?.withGasConfirm) payment.request.onClose?.();
    setSheetVisible(false);
  }, []);

  const proceed = useCallback(
    async (payment: Payment) => {
      setProcessing(true);
      running.current = payment;
      let answer: Awaited<ReturnType<PaymentRequest['onConfirm']>>;
      try {
        answer = await payment.request.onConfirm();
      } catch (error) {
        // The caller reports its own failure; the modal stays until the user closes it.
        logger.error(`handleUpChainIsFinish--${messageText(error)}`, error);
        return;
      }
      // Returns with the modal still up, for a toggle event with `isShow` false to take down, and
      // sends no success event.
      if (answer?.successNotThroughPubsub) return;
      setProcessing(false);
      // `closed` is read after the await, so closing the modal while the operation runs suppresses
      // the success event.
      if (!failed(answer) && !payment.closed) facade.emit(payment.successEvent);
    },
    [facade],
  );

  const check = useCallback(async () => {
    // A request with gas confirm calls this right after setting the ref, before React has rendered
    // the new `pending`.
    const payment = pendingRef.current;
    if (!payment) return;
    void logEventAnalytics('click_confirmPay_comfirm');
    let high: boolean;
    try {
      high = await isHighGas(payment.request.gas, nativeSymbol, getPrice);
    } catch (error) {
      logger.error(`confirmPaymentClick -- ${messageText(error)}`, error);
      // When the gas test throws, no operation is started and an open sheet stays open.
      return;
    }
    setSheetVisible(false);
    if (high) {
      alerting.current = payment;
      setAlertVisible(true);
      return;
    }
    await proceed(payment);
  }, [getPrice, nativeSymbol, proceed]);

  // The alert hides itself through `refuse` after "Confirm" too; by then the payment is taken.
  const accept = useCallback(() => {
    const payment = alerting.current;
    // Must be emptied here: a payment left in the ref would be declined by the `refuse` that
    // follows, while it is already running.
    alerting.current = undefined;
    setAlertVisible(false);
    if (payment) void proceed(payment);
  }, [proceed]);

  const refuse = useCallback(() => {
    const payment = alerting.current;
    alerting.current = undefined;
    setAlertVisible(false);
    if (payment) dismiss(payment);
  }, [dismiss]);

  const closeProcessing = useCallback(() => {
    setProcessing(false);
    // Marks the same object that `proceed` still holds; the operation itself goes on.
    if (running.current) running.current.closed = true;
    facade.emit(PAYMENT_EVENTS.CANCEL_PAYMENT);
  }, [facade]);

  // The bus handlers read the latest callbacks without being subscribed again.
  const latest = useRef({ check, pathname });
  useEffect(() => {
    latest.current = { check, pathname };
  }, [check, pathname]);

  useEffect(() => {
    const start = (payload: unknown, withGasConfirm: boolean) => {
      const payment = paymentOf(payload as PaymentRequest, withGasConfirm);
      pendingRef.current = payment;
      setPending(payment);
      if (withGasConfirm) {
        void latest.current.check();
        return;
      }
      void logEventAnalytics('exposure_confirmPay', { pathname: latest.current.pathname });
      setSheetVisible(true);
    };
    const offs = [
      facade.on(PAYMENT_EVENTS.SHOW_PAYMENT, (payload) => start(payload, false)),
      facade.on(PAYMENT_EVENTS.SHOW_PAYMENT_WITH_GASCONFIRM, (payload) => start(payload, true)),
      facade.on(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, (payload) =>
        setProcessing(Boolean((payload as { isShow?: unknown } | undefined)?.isShow)),
      ),
    ];
    // Without this, a changed facade or a remount would leave old handlers subscribed beside the
    // new ones.
    return () => offs.forEach((off) => off());
  }, [facade]);

  return {
    pending: pending?.request,
    nativeSymbol,
    sheetVisible,
    alertVisible,
    processing,
    confirm: check,
    dismissSheet: () => dismiss(pendingRef.current),
    accept,
    refuse,
    closeProcessing,
  };
}
