import { router } from 'expo-router';

import { ROUTER_PATH } from '@/constants';
import { ConfirmAlert } from '@/payments';
import { texts } from '@/texts';

export interface InsufficientBalanceConfirmAlertProps {
  visible: boolean;
  cancel(): void;
}

// Some browsers have no idle callback.
const whenIdle: (run: () => void) => unknown = globalThis.requestIdleCallback ?? ((run) => setTimeout(run, 0));

// Once the running interactions (the alert's own exit among them) are done.
function openDeposit(): void {
  whenIdle(() => router.navigate(ROUTER_PATH.DEPOSIT));
}

/** Offers the deposit page when a transaction lacked gas or balance. */
export function InsufficientBalanceConfirmAlert({ visible, cancel }: InsufficientBalanceConfirmAlertProps) {
  return (
    <ConfirmAlert
      visible={visible}
      title={texts.insufficientBalance.title}
      content={texts.insufficientBalance.text}
      onOkText={texts.insufficientBalance.deposit}
      onOk={openDeposit}
      cancel={cancel}
    />
  );
}
