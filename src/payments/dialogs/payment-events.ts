import type { ChargeLine } from '../charges';

/** The payment events of the social event bus. */
export const PAYMENT_EVENTS = {
  SHOW_PAYMENT: 'SHOW_PAYMENT',
  SHOW_PAYMENT_WITH_GASCONFIRM: 'SHOW_PAYMENT_WITH_GASCONFIRM',
  TOGGLE_TRANSITION_LOADING: 'TOGGLE_TRANSITION_LOADING',
  UP_CHAIN_FINISH: 'UP_CHAIN_FINISH',
  CANCEL_PAYMENT: 'CANCEL_PAYMENT',
} as const;

/** What a paid operation answers; nothing counts as success. */
export interface PaymentConfirmResult {
  error?: unknown;
  successNotThroughPubsub?: boolean;
}

/** The payload of "SHOW_PAYMENT" and "SHOW_PAYMENT_WITH_GASCONFIRM". */
export interface PaymentRequest {
  gas: string;
  /** What the operations pay, worked out from them: the only amounts the sheet shows. */
  charges?: readonly ChargeLine[];
  successEmitKey?: string;
  onConfirm: () => PaymentConfirmResult | void | Promise<PaymentConfirmResult | void>;
  close?: () => void;
  onClose?: () => void;
}

/** The answer of the tribe management kit's double-check callbacks. */
export interface DoubleCheckResult {
  success: boolean;
}

/** A present `error` (not null, undefined, false or empty text) marks a failed operation. */
export function failed(answer: PaymentConfirmResult | void | undefined): boolean {
  const error = answer ? answer.error : undefined;
  return error !== undefined && error !== null && error !== false && error !== '';
}
