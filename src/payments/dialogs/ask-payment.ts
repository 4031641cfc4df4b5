import type { DoubleCheckResult } from 'zel-sdk-social';

import { PAYMENT_EVENTS, type PaymentRequest } from './payment-events';

interface EventBus {
  emit(name: string, payload?: unknown): void;
}

/** Asks the payment flow to confirm; its confirm settles the check, its close declines it. */
export function askPayment(client: EventBus, shown: Pick<PaymentRequest, 'gas' | 'charges'>): Promise<DoubleCheckResult> {
  return new Promise<DoubleCheckResult>((resolve) => {
    const request: PaymentRequest = {
      ...shown,
      onConfirm: () => {
        resolve({ success: true });
        // The screen closes the processing modal itself once the operation ended.
        return { successNotThroughPubsub: true, error: null };
      },
      close: () => resolve({ success: false }),
    };
    client.emit(PAYMENT_EVENTS.SHOW_PAYMENT, request);
  });
}

/** Hides the payment flow's processing modal. */
export function hideProcessing(client: EventBus): void {
  client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false });
}
