/*
 * Runs a payment in two halves: pay estimates the fee and emits SHOW_PAYMENT, then the callbacks
 * and client events report how it went. Both the estimate and the send use the same OPERATION, so
 * the fee shown belongs to what is sent.
 */
import { useEffect, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { handleError } from '@/errors';
import { useGetGas } from '@/hooks';
import { PAYMENT_EVENTS, type PaymentConfirmResult } from '@/payments';

// A call that costs only gas: no value, no data, to an address that holds no code.
const OPERATION = { to: '0x000000000000000000000000000000000000dEaD', value: 0, data: '0x' };

export type TestPaymentStatus = 'idle' | 'estimating' | 'confirming' | 'paid' | 'cancelled' | 'failed';

/** One gas-only user operation sent through the payment flow, and where it got to. */
export function useTestPayment() {
  const { client } = useSocialProvider();
  const { estimateGasFee } = useGetGas();
  const [status, setStatus] = useState<TestPaymentStatus>('idle');

  useEffect(() => {
    // Each client.on call returns its own unsubscribe function; the cleanup runs them, so a new
    // client or an unmount leaves no listener behind.
    const offs = [
      client.on(PAYMENT_EVENTS.UP_CHAIN_FINISH, () => setStatus('paid')),
      client.on(PAYMENT_EVENTS.CANCEL_PAYMENT, () => setStatus('cancelled')),
    ];
    return () => offs.forEach((off) => off());
  }, [client]);

  const pay = async () => {
    setStatus('estimating');
    const fee = await estimateGasFee([OPERATION]);
    // Without a fee there is nothing to confirm, so the flow ends before SHOW_PAYMENT.
    if (fee.error !== undefined || fee.data === null) {
      setStatus('failed');
      return;
    }
    setStatus('confirming');
    client.emit(PAYMENT_EVENTS.SHOW_PAYMENT, {
      gas: fee.data,
      onConfirm: async (): Promise<PaymentConfirmResult> => {
        const answer = await client.account.sendUserOperation([OPERATION]);
        if (answer.error) {
          await handleError(answer.error);
          setStatus('failed');
          return { error: answer.error };
        }
        // Success leaves the status at 'confirming'; 'paid' is set by the UP_CHAIN_FINISH
        // listener.
        return {};
      },
      close: () => setStatus('cancelled'),
    });
  };

  return { status, pay };
}
