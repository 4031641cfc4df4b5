/*
 * Turns the payment dialogs into callables, so that code can open one and await a boolean instead
 * of keeping visibility state. Each wrapper maps its dialog's callbacks onto `call.end`.
 * `useDoubleConfirm` chains two of them: the sheet's `onConfirm` opens the loading dialog, whose
 * boolean then carries the result.
 */
import { useEffect, useRef } from 'react';

import { createCallable, type CallableProps } from '@/components/callable';
import { logger, messageText } from '@/logger';

import type { ChargeLine } from '../charges';
import { ConfirmAlert } from './ConfirmAlert';
import { ConfirmPayment } from './ConfirmPayment';
import { TransitionLoadingModal } from './TransitionLoadingModal';

export interface TransitionLoadingCall {
  callBack: () => unknown;
  onSuccessCallBack?: (done: true) => void;
  isPC?: boolean;
}

/** Runs `callBack` once shown; ends with true when it has finished, with false when the user closed it first. */
function TransitionLoadingDialog({ callBack, onSuccessCallBack, isPC, call, visible }: CallableProps<TransitionLoadingCall, boolean>) {
  // Limits `callBack` to one run per mounted dialog: the effect runs again when a callback changes
  // identity, and without this flag the operation would start twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Starting from a resolved promise turns a synchronous throw in `callBack` into a rejection,
    // so the handler below logs it too.
    Promise.resolve()
      .then(callBack)
      .then(
        () => {
          // The user closed the dialog first, so the call already has its answer and the success
          // callback is skipped.
          if (call.ended) return;
          call.end(true);
          onSuccessCallBack?.(true);
        },
        // A failing operation keeps the dialog up until the user closes it.
        (error: unknown) => logger.error(`TransitionLoadingModal--${messageText(error)}`, error),
      );
  }, [call, callBack, onSuccessCallBack]);
  return <TransitionLoadingModal visible={visible} isPC={isPC} onClose={() => call.end(false)} />;
}

export interface ConfirmAlertCall {
  title?: string;
  content?: string;
  onOkText?: string;
  onOk?: () => void;
}

function ConfirmAlertDialog({ call, ...props }: CallableProps<ConfirmAlertCall, boolean>) {
  return <ConfirmAlert {...props} call={call} />;
}

export interface ConfirmPaymentCall {
  gas: string;
  charges?: readonly ChargeLine[];
  recipient?: string;
  gasSymbol?: string;
  isPC?: boolean;
  onConfirm: () => unknown;
}

/** Always ends with false: "Confirm" ends it at once and then runs `onConfirm`. */
function ConfirmPaymentDialog({ call, onConfirm, ...props }: CallableProps<ConfirmPaymentCall, boolean>) {
  const confirm = () => {
    call.end(false);
    return onConfirm();
  };
  return <ConfirmPayment {...props} onClose={() => call.end(false)} onConfirm={confirm} />;
}

export const TransitionLoadingModalCreateCallable = createCallable('TransitionLoadingModal', TransitionLoadingDialog);
export const ConfirmAlertCreateCallable = createCallable('ConfirmAlert', ConfirmAlertDialog);
export const ConfirmPaymentCreateCallable = createCallable('ConfirmPayment', ConfirmPaymentDialog);
