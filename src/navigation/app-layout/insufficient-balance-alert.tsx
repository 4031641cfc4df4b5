import { router } from 'expo-router';
import { InteractionManager } from 'react-native';
import { Alert, EActionType } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';

export interface InsufficientBalanceConfirmAlertProps {
  visible: boolean;
  cancel(): void;
}

function openDeposit(): void {
  InteractionManager.runAfterInteractions(() => router.navigate(ROUTER_PATH.DEPOSIT));
}

/** Offers the deposit page when a transaction lacked gas or balance. */
export function InsufficientBalanceConfirmAlert({ visible, cancel }: InsufficientBalanceConfirmAlertProps) {
  return (
    <Alert
      visible={visible}
      title="Insufficient balance."
      content="Insufficient balance in your account to cover the transaction.  Deposit now."
      onAlertHide={cancel}
    >
      <Alert.Actions direction="row">
        <Alert.Action title="Cancel" actionType={EActionType.cancel} />
        <Alert.Action title="Deposit" onPress={openDeposit} />
      </Alert.Actions>
    </Alert>
  );
}
