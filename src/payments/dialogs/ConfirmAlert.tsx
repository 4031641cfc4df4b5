/*
 * Shows a two-button alert whose visibility belongs to the caller: either button, or a hide of the
 * alert, reports through callbacks and, when a call handle is passed, ends that call.
 */
import { Alert, EActionType } from 'zel-sdk-ui';

import type { CallHandle } from '@/components/callable';
import { texts } from '@/texts';

export interface ConfirmAlertProps {
  visible: boolean;
  title?: string;
  content?: string;
  onOkText?: string;
  cancel?: () => void;
  onOk?: () => void;
  call?: CallHandle<boolean>;
}

/** A two-button alert: "Cancel" and the confirming button, ending its call with false or true. */
export function ConfirmAlert({ visible, title, content, onOkText = texts.payment.confirm, cancel, onOk, call }: ConfirmAlertProps) {
  const refuse = () => {
    cancel?.();
    call?.end(false);
  };
  // `cancel` runs after `onOk` here too, so to a caller it means that the alert is closing, not
  // that the user declined.
  const accept = () => {
    onOk?.();
    cancel?.();
    call?.end(true);
  };
  return (
    <Alert visible={visible} title={title} content={content} closeOnAction={false} onAlertHide={refuse}>
      <Alert.Actions direction="row">
        <Alert.Action title={texts.payment.cancel} actionType={EActionType.cancel} onPress={refuse} />
        <Alert.Action title={onOkText} onPress={accept} />
      </Alert.Actions>
    </Alert>
  );
}
